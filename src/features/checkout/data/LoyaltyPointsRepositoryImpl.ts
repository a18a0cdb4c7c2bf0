/*
 * Turns a number of points into a redemption request and returns the outcome as an ApiResult
 * through the shared guard.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import {
  LoyaltyPointsRequest,
  type LoyaltyPointsModel,
} from '@/features/checkout/domain/entities/LoyaltyPoints';
import { type LoyaltyPointsRepository } from '@/features/checkout/domain/LoyaltyPointsRepository';
import type { LoyaltyPointsDataSource } from './LoyaltyPointsDataSource';

export class LoyaltyPointsRepositoryImpl extends BaseRepository implements LoyaltyPointsRepository {
  constructor(private readonly dataSource: LoyaltyPointsDataSource) {
    super();
  }

  redeem(points: number): Promise<ApiResult<LoyaltyPointsModel>> {
    // The request is built inside the callback, so an error while building it arises within the
    // guarded work too.
    return this.guard('redeem_loyalty_points_error', { points }, () =>
      this.dataSource.redeem(new LoyaltyPointsRequest(points)),
    );
  }
}
