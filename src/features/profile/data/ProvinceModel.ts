/*
 * Decodes a province and its nested cities into plain objects that carry only the keys named here,
 * so an unknown key passes the check but is not copied.
 */
import * as v from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import type { Cities, ProvinceModel } from '@/features/profile/domain/entities/Province';

export const CitiesSchema = v.pipe(
  v.looseObject({ id: int, name: text }),
  v.transform((j): Cities => ({ id: j.id, name: j.name })),
);

export const ProvinceModelSchema = v.pipe(
  v.looseObject({ id: int, name: text, region: text, cities: opt(v.array(CitiesSchema)) }),
  v.transform((j): ProvinceModel => ({ id: j.id, name: j.name, region: j.region, cities: j.cities })),
);
