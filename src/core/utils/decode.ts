import { array, type BaseIssue, type GenericSchema, type InferOutput, safeParse } from 'valibot';

import { DecodingError } from '@/core/error/DecodingError';

function describe(issue: BaseIssue<unknown>): string {
  const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
  return `${path === '' ? '(body)' : path}: ${issue.message}`;
}

/** Decodes an answer body with its wire schema; a mismatch throws a `DecodingError`. */
export function decode<S extends GenericSchema>(model: string, schema: S, data: unknown): InferOutput<S> {
  const result = safeParse(schema, data);
  if (!result.success) throw new DecodingError(model, result.issues.map(describe));
  return result.output;
}

/** Decodes a JSON array element by element. */
export function decodeList<S extends GenericSchema>(
  model: string,
  schema: S,
  data: unknown,
): InferOutput<S>[] {
  return decode(model, array(schema), data);
}
