import * as v from 'valibot';

import { DecodingError } from '@/core/error/DecodingError';

function describe(issue: v.BaseIssue<unknown>): string {
  const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
  return `${path === '' ? '(body)' : path}: ${issue.message}`;
}

/** Decodes an answer body with its wire schema; a mismatch throws a `DecodingError`. */
export function decode<S extends v.GenericSchema>(model: string, schema: S, data: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new DecodingError(model, result.issues.map(describe));
  return result.output;
}

/** Decodes a JSON array element by element. */
export function decodeList<S extends v.GenericSchema>(
  model: string,
  schema: S,
  data: unknown,
): v.InferOutput<S>[] {
  return decode(model, v.array(schema), data);
}
