import * as v from 'valibot';

import { int } from '../../../core/utils/wire';
import type { LoyaltyPointsModel } from '../domain/entities/LoyaltyPoints';
import { jsonObject } from '../domain/entities/wireForms';

export const LoyaltyPointsModelSchema = v.pipe(
  jsonObject(v.looseObject({ loyalty_points: int })),
  v.transform((j): LoyaltyPointsModel => ({ loyaltyPoints: j.loyalty_points })),
);
