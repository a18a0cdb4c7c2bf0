import { ExpiryFormatter } from '@/core/utils/ExpiryFormatter';

const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** Digits only, at most `length` of them (a longer paste keeps the previous text). */
export const digitsUpTo =
  (length: number) =>
  (next: string, previous: string): string => {
    const kept = digits(next);
    return kept.length > length ? previous : kept;
  };

/** At most four digits, shown with "/" after the second: 1, 2, 2, 7 reads 12/27. */
export function formatExpiry(next: string, previous: string): string {
  if (digits(next).length > 4) return previous;
  return ExpiryFormatter.format({ text: next, cursor: next.length }).text;
}
