import { array, looseObject, pipe, transform } from 'valibot';

import { int, text } from '@/core/utils/wire';
import { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';

/** The wire form of `CustomerBusiness`; writing is `CustomerBusiness.toJson`. */
export const CustomerBusinessModelSchema = pipe(
  looseObject({ name: text, business_type: array(int) }),
  transform((j) => new CustomerBusiness(j.name, j.business_type)),
);
