import { convertDateFormat, DateFormatError } from '@/core/utils/common';

/** A list date as "March 16, 2025"; absent or empty shows nothing, an unreadable one as sent. */
export function listDate(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  try {
    return convertDateFormat(text);
  } catch (error: unknown) {
    if (error instanceof DateFormatError) return text;
    throw error;
  }
}

/** The bar's fill: the percentage as a fraction, kept between 0 and 1. */
export function utilisationFraction(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(1, Math.max(0, percentage / 100));
}

/** The percentage as a real number with at least one decimal: 12.5 → "12.5%", 50 → "50.0%". */
export function utilisationLabel(percentage: number): string {
  const text = Number.isInteger(percentage) ? percentage.toFixed(1) : String(percentage);
  return `${text}%`;
}
