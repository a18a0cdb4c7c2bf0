/*
 * Reads the wire's loyalty_points and hands it on as loyaltyPoints; other members of the answer
 * are dropped.
 */
import { looseObject, pipe, transform } from 'valibot';

import { int, jsonObject } from '@/core/utils/wire';
import type { LoyaltyPointsModel } from '@/features/checkout/domain/entities/LoyaltyPoints';

export const LoyaltyPointsModelSchema = pipe(
  jsonObject(looseObject({ loyalty_points: int })),
  transform((j): LoyaltyPointsModel => ({ loyaltyPoints: j.loyalty_points })),
);
