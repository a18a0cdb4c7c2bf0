// Business dates follow Manila time (UTC+8, no daylight saving), whatever the host's zone.
const MANILA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type Clock = () => Date;

/**
 * Moves the instant eight hours ahead so that the UTC getters read Manila's clock: 17:00Z on May 2
 * becomes 01:00 on May 3. The result is no longer the true instant, so read it only through getUTC
 * methods.
 */
const manila = (d: Date): Date => new Date(d.getTime() + MANILA_OFFSET_MS);
const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the Manila calendar day. */
export function manilaDate(d: Date): string {
  const m = manila(d);
  return `${m.getUTCFullYear()}-${pad(m.getUTCMonth() + 1)}-${pad(m.getUTCDate())}`;
}

/** "May 3, 2025" */
export function displayDate(d: Date): string {
  const m = manila(d);
  return `${MONTHS[m.getUTCMonth()]} ${m.getUTCDate()}, ${m.getUTCFullYear()}`;
}

/** "2:05 PM" */
export function displayTime(d: Date): string {
  const m = manila(d);
  const h = m.getUTCHours();
  // Hours 0 and 12 both show as 12, and 13 shows as 1.
  return `${h % 12 === 0 ? 12 : h % 12}:${pad(m.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

export function addDays(isoDate: string, days: number): string {
  // Parsed and printed in UTC, where each day has 24 hours: "2025-02-28" plus 1 gives
  // "2025-03-01".
  const d = new Date(`${isoDate}T00:00:00Z`);
  return new Date(d.getTime() + days * DAY_MS).toISOString().slice(0, 10);
}

export const daysAgo = (now: Date, days: number, minutes = 0): Date =>
  new Date(now.getTime() - days * DAY_MS - minutes * 60_000);

export function isValidIsoDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  // An impossible day such as "2025-02-30" may roll into March, so the text must survive the round
  // trip.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}
