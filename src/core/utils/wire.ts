import * as v from 'valibot';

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

/** A JSON object with a text "message" (the answer of most changes). */
export const MessageSchema = v.looseObject({ message: v.string() });
export type MessageResponse = v.InferOutput<typeof MessageSchema>;
