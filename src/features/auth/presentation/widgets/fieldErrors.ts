import { ToastUtil } from '@/core/controls/ToastUtil';
import { failureMessage, type ApiFailure } from '@/core/error/Failure';

/** The back end's messages per form field, as they came in a failure's "errors". */
export type FieldErrors = Readonly<Record<string, unknown>>;

export const NO_FIELD_ERRORS: FieldErrors = Object.freeze({});

/** The first message under the field's name, if there is one. */
export function firstFieldError(errors: FieldErrors, name: string): string | undefined {
  const value = errors[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** The same errors without the field's entry (the same object when it has none). */
export function withoutFieldError(errors: FieldErrors, name: string): FieldErrors {
  if (!(name in errors)) return errors;
  const { [name]: _removed, ...rest } = errors;
  return rest;
}

/** The first message of the first field that has one, whatever the field. */
function firstOfAny(errors: FieldErrors): string | undefined {
  for (const name of Object.keys(errors)) {
    const message = firstFieldError(errors, name);
    if (message !== undefined) return message;
  }
  return undefined;
}

/**
 * A refusal that puts no message under any of the fields the form shows errors for (no
 * connection, a server error, a message alone, errors only under other names) would otherwise
 * show nothing: it shows as an error toast instead, with the first field error when there is one.
 */
export function toastUnlessUnderFields(failure: ApiFailure, fields: readonly string[]): void {
  const errors = failure.errors ?? NO_FIELD_ERRORS;
  if (fields.some((field) => firstFieldError(errors, field) !== undefined)) return;
  ToastUtil.showCustomToast(firstOfAny(errors) ?? failureMessage(failure), true);
}
