/*
 * Declares redeeming loyalty points, from a request to the resulting model.
 */
import type {
  LoyaltyPointsModel,
  LoyaltyPointsRequest,
} from '@/features/checkout/domain/entities/LoyaltyPoints';

export abstract class LoyaltyPointsDataSource {
  abstract redeem(request: LoyaltyPointsRequest): Promise<LoyaltyPointsModel>;
}
