import * as v from 'valibot';

/** A member that may be absent or null; read as `null` in both cases (request models keep nulls). */
export const nullable = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | null => value ?? null),
  );

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** valibot's object schemas also take arrays; a JSON array is never one of our objects. */
export function jsonObject<S extends v.GenericSchema>(schema: S): v.GenericSchema<unknown, v.InferOutput<S>> {
  const inner: v.GenericSchema<unknown, v.InferOutput<S>> = schema;
  return v.pipe(v.custom<unknown>(isJsonObject, 'Invalid type: Expected a JSON object'), inner);
}
