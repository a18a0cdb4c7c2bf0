import * as v from 'valibot';

import { int } from '@/core/utils/wire';
import type { LoyaltyPointsModel } from '@/features/checkout/domain/entities/LoyaltyPoints';
import { jsonObject } from '@/features/checkout/domain/entities/wireForms';

export const LoyaltyPointsModelSchema = v.pipe(
  jsonObject(v.looseObject({ loyalty_points: int })),
  v.transform((j): LoyaltyPointsModel => ({ loyaltyPoints: j.loyalty_points })),
);
