import {
  boolean,
  custom,
  type GenericSchema,
  type InferOutput,
  integer,
  looseObject,
  nullish,
  number,
  pipe,
  string,
  transform,
} from 'valibot';

import { isJsonObject } from './json';

/** A JSON integer. */
export const int = pipe(number(), integer());
/** A JSON number, integer or real (an integer is read as a real). */
export const real = number();
export const text = string();
export const bool = boolean();

/** A member that may be absent or null; read as `undefined` in both cases. */
export function opt<S extends GenericSchema>(schema: S) {
  return pipe(
    nullish(schema),
    transform((value): InferOutput<S> | undefined => value ?? undefined),
  );
}

/** null → undefined, for members read with `opt`. */
export const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Any JSON object (valibot's object schemas alone also take an array). */
export const JsonObjectSchema = custom<Record<string, unknown>>(
  isJsonObject,
  'Invalid type: Expected a JSON object',
);

/** `schema`, for JSON objects only: a JSON array is never one of our objects. */
export function jsonObject<S extends GenericSchema>(schema: S): GenericSchema<unknown, InferOutput<S>> {
  const inner: GenericSchema<unknown, InferOutput<S>> = schema;
  return pipe(custom<unknown>(isJsonObject, 'Invalid type: Expected a JSON object'), inner);
}

/** A JSON object with a text "message" (the answer of most changes). */
export const MessageSchema = jsonObject(looseObject({ message: string() }));
export type MessageResponse = InferOutput<typeof MessageSchema>;

/** A member that may be absent or null; read as `null` in both cases (request models keep nulls). */
export const nullable = <S extends GenericSchema>(schema: S) =>
  pipe(
    nullish(schema),
    transform((value): InferOutput<S> | null => value ?? null),
  );
