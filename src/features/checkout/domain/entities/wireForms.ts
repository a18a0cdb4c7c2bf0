import * as v from 'valibot';

/** A member that may be absent or null; read as `null` in both cases (request models keep nulls). */
export const nullable = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | null => value ?? null),
  );

export { jsonObject } from '@/core/utils/wire';
