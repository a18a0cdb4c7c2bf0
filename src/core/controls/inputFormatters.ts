/** Rewrites what was typed before the field takes it (the previous text is kept when rejected). */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  /** Only the characters 0 to 9 can be typed. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
  /** At most `length` characters. */
  maxLength:
    (length: number): InputFormatter =>
    (next, previous) =>
      next.length > length ? previous : next,
};

export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
