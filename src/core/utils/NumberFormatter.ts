/**
 * Formats amounts in en-US style with exactly two decimals; the whole and cents parts are cut from
 * that same rounded text, so they always agree.
 */
const withComma = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const NumberFormatter = {
  /** 1234.5 → "1,234.50". */
  formatWithComma(amount: number): string {
    return withComma.format(amount);
  },
  /** The whole part, grouped: 1234.5 → "1,234"; 999.999 → "1,000". */
  priceFormat(amount: number): string {
    return NumberFormatter.formatWithComma(amount).split('.')[0] ?? '';
  },
  /** The two cents digits: 1234.5 → "50". */
  centsFormat(amount: number): string {
    const parts = NumberFormatter.formatWithComma(amount).split('.');
    // Text without a decimal point, such as "NaN", gives "00".
    return parts.length === 2 ? (parts[1] ?? '00') : '00';
  },
};
