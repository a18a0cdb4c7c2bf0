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

/**
 * A refusal that puts no message under any of the form's fields (no connection, a server error,
 * a message alone) would otherwise show nothing: it shows as an error toast instead.
 */
export function toastUnlessUnderFields(failure: ApiFailure, fields: readonly string[]): void {
  const errors = failure.errors ?? NO_FIELD_ERRORS;
  if (fields.some((field) => firstFieldError(errors, field) !== undefined)) return;
  ToastUtil.showCustomToast(failureMessage(failure), true);
}
