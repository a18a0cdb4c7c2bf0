import { type GenericSchema, type InferOutput, nullish, pipe, transform } from 'valibot';

/** A member that may be absent or null; read as `null` in both cases (request models keep nulls). */
export const nullable = <S extends GenericSchema>(schema: S) =>
  pipe(
    nullish(schema),
    transform((value): InferOutput<S> | null => value ?? null),
  );

export { jsonObject } from '@/core/utils/wire';
