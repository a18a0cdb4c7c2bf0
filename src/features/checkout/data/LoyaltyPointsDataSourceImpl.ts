/*
 * Redeems loyalty points by posting the request's JSON and decoding the answer with
 * LoyaltyPointsModelSchema.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type {
  LoyaltyPointsModel,
  LoyaltyPointsRequest,
} from '@/features/checkout/domain/entities/LoyaltyPoints';
import { LoyaltyPointsModelSchema } from './LoyaltyPointsModel';
import { LoyaltyPointsDataSource } from './LoyaltyPointsDataSource';

export class LoyaltyPointsDataSourceImpl extends LoyaltyPointsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async redeem(request: LoyaltyPointsRequest): Promise<LoyaltyPointsModel> {
    // Nothing is caught here: if the post rejects or decode throws, redeem's promise rejects and
    // the caller has to handle it.
    const data = await this.client.post('/loyalty-points/redeem', { body: request.toJson() });
    return decode('LoyaltyPointsModel', LoyaltyPointsModelSchema, data);
  }
}
