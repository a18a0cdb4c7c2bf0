import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { LoyaltyPointsModel } from '../entities/LoyaltyPoints';
import type { LoyaltyPointsRepository } from '../LoyaltyPointsRepository';

export class LoyaltyPointsRedeem implements UseCase<LoyaltyPointsModel, number> {
  constructor(private readonly repository: LoyaltyPointsRepository) {}
  call(points: number): Promise<ApiResult<LoyaltyPointsModel>> {
    return this.repository.redeem(points);
  }
}
