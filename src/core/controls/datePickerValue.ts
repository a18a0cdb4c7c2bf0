const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the form keeps it: "yyyy-MM-dd". */
export function toFormDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The locale's short numeric date (en-US "yMd"): 8/21/2025. */
export function toShownDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The calendar day at the start of a "yyyy-MM-dd" text (a time part is ignored); null when it is not one. */
export function parseFormDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text?.trim() ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

export const BIRTHDATE_FIELD = 'birthdate';
export const DATE_HINT = 'mm-dd-yyyy';

export interface DatePickerTopLabelProps {
  readonly validator?: (value: unknown) => string | undefined;
  /** The starting date as text ("yyyy-MM-dd"). */
  readonly initialDate?: string;
}
