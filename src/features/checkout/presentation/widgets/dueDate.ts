const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DUE_AFTER_MS = 1_296_000_000; // 15 days

const pad = (n: number) => String(n).padStart(2, '0');

/** "MMM dd, yyyy" of a calendar day held in UTC. */
const formatDay = (day: Date): string =>
  `${MONTHS[day.getUTCMonth()] ?? ''} ${pad(day.getUTCDate())}, ${day.getUTCFullYear()}`;

function utcDay(year: number, month: number, date: number): Date | null {
  const day = new Date(Date.UTC(year, month, date));
  return day.getUTCFullYear() === year && day.getUTCMonth() === month && day.getUTCDate() === date
    ? day
    : null;
}

/** An order's date as the back end writes it ("May 3, 2025", "May 03, 2025" or "2025-05-03"), or null. */
export function parseOrderDate(text: string | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(trimmed);
  if (iso) return utcDay(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  const named = /^([A-Za-z]+)\.?\s+(\d{1,2}),\s*(\d{4})$/.exec(trimmed);
  if (!named) return null;
  const month = MONTHS.findIndex((m) => (named[1] ?? '').toLowerCase().startsWith(m.toLowerCase()));
  return month < 0 ? null : utcDay(Number(named[3]), month, Number(named[2]));
}

/** A placed order is due 15 days after its own date; an unreadable date gives no line. */
export function orderDueDate(datePurchased: string | undefined): string | null {
  const placed = parseOrderDate(datePurchased);
  return placed ? formatDay(new Date(placed.getTime() + DUE_AFTER_MS)) : null;
}

/** At checkout the order is due 15 days from now, in the device's calendar. */
export function checkoutDueDate(now: Date): string {
  const due = new Date(now.getTime() + DUE_AFTER_MS);
  return formatDay(new Date(Date.UTC(due.getFullYear(), due.getMonth(), due.getDate())));
}
