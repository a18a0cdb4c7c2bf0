import * as v from 'valibot';

import { int, text } from '@/core/utils/wire';
import { CustomerBusiness } from '@/features/profile/domain/entities/CustomerBusiness';

/** The wire form of `CustomerBusiness`; writing is `CustomerBusiness.toJson`. */
export const CustomerBusinessModelSchema = v.pipe(
  v.looseObject({ name: text, business_type: v.array(int) }),
  v.transform((j) => new CustomerBusiness(j.name, j.business_type)),
);
