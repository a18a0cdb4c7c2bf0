/*
 * Passes the number of points to redeem to the repository and returns its `ApiResult`; the
 * accepted number in it may be lower than the one sent.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { LoyaltyPointsModel } from '@/features/checkout/domain/entities/LoyaltyPoints';
import type { LoyaltyPointsRepository } from '@/features/checkout/domain/LoyaltyPointsRepository';

export class LoyaltyPointsRedeem implements UseCase<LoyaltyPointsModel, number> {
  constructor(private readonly repository: LoyaltyPointsRepository) {}
  call(points: number): Promise<ApiResult<LoyaltyPointsModel>> {
    return this.repository.redeem(points);
  }
}
