/** A field check in the form's own terms: the error text, or undefined when the value passes. */
export type FieldValidator = (value: unknown) => string | undefined;

export const REQUIRED_MESSAGE = 'This field cannot be empty.';
export const EMAIL_MESSAGE = 'This field requires a valid email address.';

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

// Local part, "@", and a domain with at least one dot; no spaces anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const Validators = {
  required:
    (message = REQUIRED_MESSAGE): FieldValidator =>
    (value) =>
      isEmpty(value) ? message : undefined,
  /** Empty values pass: combine with `required` where the field must be filled. */
  email:
    (message = EMAIL_MESSAGE): FieldValidator =>
    (value) =>
      isEmpty(value) || EMAIL.test(String(value).trim()) ? undefined : message,
  /** The first failing check's message. */
  compose:
    (validators: readonly FieldValidator[]): FieldValidator =>
    (value) => {
      for (const validator of validators) {
        const message = validator(value);
        if (message !== undefined) return message;
      }
      return undefined;
    },
};

/** The validator as the form library expects it: true when the value passes. */
export const toRule = (validator: FieldValidator | undefined) => (value: unknown) =>
  validator?.(value) ?? true;
