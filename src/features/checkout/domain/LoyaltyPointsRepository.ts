/*
 * Declares the contract for redeeming a number of loyalty points, answered through an `ApiResult`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { LoyaltyPointsModel } from './entities/LoyaltyPoints';

export abstract class LoyaltyPointsRepository {
  abstract redeem(points: number): Promise<ApiResult<LoyaltyPointsModel>>;
}
