/*
 * Turns data source calls into `ApiResult` values by running them inside the inherited guard,
 * which is given a report key and the payload to report.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { type BusinessRepository } from '@/features/profile/account/domain/BusinessRepository';
import type { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import type { BusinessDataSource } from './BusinessDataSource';

export class BusinessRepositoryImpl extends BaseRepository implements BusinessRepository {
  constructor(private readonly dataSource: BusinessDataSource) {
    super();
  }

  getInfo(): Promise<ApiResult<CustomerBusiness>> {
    return this.guard('cant_get_business_info', null, () => this.dataSource.getInfo());
  }

  save(model: CustomerBusiness): Promise<ApiResult<string>> {
    // `toJson` runs here for the report and again in the data source for the request body.
    return this.guard('cant_save_business_info', model.toJson(), async () => {
      const answer = await this.dataSource.save(model);
      // Only a missing message gets the fallback; `??` keeps an empty one.
      return answer.message ?? 'Business info saved';
    });
  }
}
