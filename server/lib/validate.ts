import * as v from 'valibot';
import { invalid, notFound, type FieldErrors } from './errors';

// The library's own messages quote the value received, which may be a password or a card number.
const LIBRARY_MESSAGE = /^Invalid [\w ]+: (Expected [\s\S]* but r|R)eceived /;

/**
 * Checks a body against a schema; failures become a 422 with field-by-field messages. No message
 * repeats what the client sent.
 */
export function parse<TSchema extends v.GenericSchema>(
  schema: TSchema,
  input: unknown,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, input ?? {});
  if (result.success) return result.output;
  const errors: FieldErrors = {};
  let root: string | null = null;
  for (const issue of result.issues) {
    const key = v.getDotPath(issue);
    const field = key?.split('.')[0]?.replace(/_/g, ' ');
    let message = issue.message;
    if (LIBRARY_MESSAGE.test(message))
      message = field ? `The ${field} is not valid.` : 'The request body must be a JSON object.';
    if (key === null) root ??= message;
    else (errors[key] ??= []).push(message);
  }
  if (Object.keys(errors).length === 0) throw invalid({}, root ?? 'The request body must be a JSON object.');
  throw invalid(errors);
}

// C0 and C1 controls (NUL, line breaks, escapes) and the bidirectional embeddings, overrides and
// isolates, which can make a stored name read differently from what it holds.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

export const plainText = (label: string) =>
  v.check(
    (text: string) => !UNSAFE_CHARACTERS.test(text),
    `The ${label} may not contain control or text-direction characters.`,
  );

export const requiredText = (label: string, max = 255) =>
  v.pipe(
    v.string(`The ${label} field is required.`),
    v.trim(),
    v.nonEmpty(`The ${label} field is required.`),
    v.maxLength(max, `The ${label} may not be greater than ${max} characters.`),
    plainText(label),
  );

/** Optional text: absent, null and blank all become null. */
export const optionalText = (label: string, max = 255) =>
  v.pipe(
    v.optional(v.nullable(v.string(`The ${label} must be a string.`)), null),
    v.transform((value) => {
      const trimmed = value?.trim() ?? '';
      return trimmed === '' ? null : trimmed;
    }),
    v.check(
      (value) => value === null || value.length <= max,
      `The ${label} may not be greater than ${max} characters.`,
    ),
    v.check(
      (value) => value === null || !UNSAFE_CHARACTERS.test(value),
      `The ${label} may not contain control or text-direction characters.`,
    ),
  );

export const requiredInteger = (label: string) =>
  v.pipe(v.number(`The ${label} field is required.`), v.integer(`The ${label} must be an integer.`));

/** Query values: the app sends bare keys ("sortBy" without "="), which arrive as "". */
export function queryInteger(
  query: Record<string, unknown>,
  key: string,
  options: { min?: number; max?: number } = {},
): number | null {
  const raw = query[key];
  const text = Array.isArray(raw) ? raw[raw.length - 1] : raw;
  if (text === undefined || text === null || text === '') return null;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) {
    throw invalid({ [key]: [`The ${key} must be an integer.`] });
  }
  const value = Number(text);
  if (
    (options.min !== undefined && value < options.min) ||
    (options.max !== undefined && value > options.max)
  ) {
    throw invalid({ [key]: [`The ${key} is out of range.`] });
  }
  return value;
}

export function queryText(query: Record<string, unknown>, key: string): string | null {
  const raw = query[key];
  const text = Array.isArray(raw) ? raw[raw.length - 1] : raw;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Path parameters that must be positive whole numbers (ids, SKUs). */
export function pathId(value: string | undefined, notFoundMessage: string): number {
  if (!value || !/^\d{1,12}$/.test(value)) throw notFound(notFoundMessage);
  return Number(value);
}
