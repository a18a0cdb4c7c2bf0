/*
 * Checks the shape of provinces and their nested cities, then copies the named fields, so extra
 * keys that looseObject lets through do not reach the entities.
 */
import { array, looseObject, pipe, transform } from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import type { Cities, ProvinceModel } from '@/features/profile/addresses/domain/entities/Province';

export const CitiesSchema = pipe(
  looseObject({ id: int, name: text }),
  transform((j): Cities => ({ id: j.id, name: j.name })),
);

export const ProvinceModelSchema = pipe(
  looseObject({ id: int, name: text, region: text, cities: opt(array(CitiesSchema)) }),
  transform((j): ProvinceModel => ({ id: j.id, name: j.name, region: j.region, cities: j.cities })),
);
