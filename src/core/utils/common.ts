const wholeAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const fractionalAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** Money in pesos: whole amounts with ".00", others with at most two decimals (₱1,234.5). */
export function formatAmount(amount: number): string {
  if (amount === 0) return '₱0.00';
  const text = amount % 1 !== 0 ? fractionalAmount.format(amount) : wholeAmount.format(amount);
  return `₱${text}`;
}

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
] as const;

// Extended (2025-08-21T08:30:00+08:00) or basic (20250821T083000Z) ISO 8601 forms.
const ISO_DATE =
  /^([+-]\d{6}|\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Kept for callers that still catch it; `convertDateFormat` no longer throws. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';
}

/** Offset of "Z", "+08", "+0800" or "+08:00" in minutes; undefined when out of range. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** The calendar date of an ISO 8601 text (in UTC when it carries an offset), or undefined. */
function readIsoDate(text: string): { year: number; month: number; day: number } | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [, yearText = '', extMonth, extDay, basicMonth, basicDay, hourText, minuteText, secondText, zone] =
    match;
  const year = Number(yearText);
  const month = Number(extMonth ?? basicMonth);
  const day = Number(extDay ?? basicDay);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (zone === undefined) {
    // Without an offset the date must exist; the time does not change it and is not checked.
    return date.getUTCMonth() === month - 1 ? { year, month, day } : undefined;
  }
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const offset = offsetMinutes(zone);
  if (offset === undefined || minute > 59 || second > 59) return undefined;
  if (hour > 24 || (hour === 24 && minute + second > 0)) return undefined;
  // A time with an offset is read as that instant in UTC, as the back end's clock is.
  date.setUTCHours(hour, minute - offset, second);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * An ISO 8601 date or date-time as "August 21, 2025"; the empty text stays empty and a text
 * that is not such a date is returned as sent, so a screen shows it instead of failing.
 */
export function convertDateFormat(text: string): string {
  if (text === '') return '';
  const date = readIsoDate(text.trim());
  if (date === undefined) return text;
  return `${MONTHS[date.month - 1] ?? ''} ${date.day}, ${date.year}`;
}

const UNITS: Readonly<Record<string, string>> = {
  CS: 'case',
  BOX: 'box',
  PC: 'piece',
  PK: 'pack',
  PAC: 'pack',
  CA: 'can',
  REM: 'ream',
  BO: 'bottle',
  '': '',
};

/** The unit word of a selling-unit code ("CS" → "case"); unknown codes give "". */
export function unitMeasurement(code: string): string {
  return Object.prototype.hasOwnProperty.call(UNITS, code) ? (UNITS[code] ?? '') : '';
}

/** "PENDING_PAYMENT" → "Pending payment". */
export function convertSnakeCaseToNormalCase(text: string): string {
  if (text === '') return '';
  const words = text
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.toLowerCase())
    .join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** "order_status" → "Order Status". */
export function convertToLabel(text: string): string {
  return text
    .split('_')
    .map((part) => (part === '' ? '' : part.charAt(0).toUpperCase() + part.slice(1)))
    .join(' ');
}
