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

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/;

export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';
}

/** An ISO 8601 date or date-time as "August 21, 2025"; the empty text stays empty. */
export function convertDateFormat(text: string): string {
  if (text === '') return '';
  const match = ISO_DATE.exec(text.trim());
  if (!match) throw new DateFormatError(`Invalid date format: ${text}`);
  let year = Number(match[1]);
  let month = Number(match[2]);
  let day = Number(match[3]);
  if (match[7] !== undefined) {
    // A time with an offset is read as that instant in UTC, as the back end's clock is.
    const instant = new Date(text.trim().replace(' ', 'T'));
    if (Number.isNaN(instant.getTime())) throw new DateFormatError(`Invalid date format: ${text}`);
    year = instant.getUTCFullYear();
    month = instant.getUTCMonth() + 1;
    day = instant.getUTCDate();
  }
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw new DateFormatError(`Invalid date format: ${text}`);
  }
  return `${MONTHS[month - 1] ?? ''} ${day}, ${year}`;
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
