import * as v from 'valibot';

import { isJsonObject } from './json';

/** A JSON integer. */
export const int = v.pipe(v.number(), v.integer());
/** A JSON number, integer or real (an integer is read as a real). */
export const real = v.number();
export const text = v.string();
export const bool = v.boolean();

/** A member that may be absent or null; read as `undefined` in both cases. */
export function opt<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

/** null → undefined, for members read with `opt`. */
export const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Any JSON object (valibot's object schemas alone also take an array). */
export const JsonObjectSchema = v.custom<Record<string, unknown>>(
  isJsonObject,
  'Invalid type: Expected a JSON object',
);

/** `schema`, for JSON objects only: a JSON array is never one of our objects. */
export function jsonObject<S extends v.GenericSchema>(schema: S): v.GenericSchema<unknown, v.InferOutput<S>> {
  const inner: v.GenericSchema<unknown, v.InferOutput<S>> = schema;
  return v.pipe(v.custom<unknown>(isJsonObject, 'Invalid type: Expected a JSON object'), inner);
}

/** A JSON object with a text "message" (the answer of most changes). */
export const MessageSchema = jsonObject(v.looseObject({ message: v.string() }));
export type MessageResponse = v.InferOutput<typeof MessageSchema>;
