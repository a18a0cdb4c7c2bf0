/*
 * Offers the credit line as an `ApiResult` by running the data source call inside the inherited
 * `guard`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import { type LplInfoRepository } from '@/features/lumopaylater/domain/LplInfoRepository';
import type { LplInfoDataSource } from './LplInfoDataSource';

export class LplInfoRepositoryImpl extends BaseRepository implements LplInfoRepository {
  constructor(private readonly dataSource: LplInfoDataSource) {
    super();
  }

  getLplInfo(): Promise<ApiResult<LplInfo>> {
    // The call takes no input, so there is no request data to pass along and the second argument
    // is null.
    return this.guard('cant_get_lpl_info', null, () => this.dataSource.getInfo());
  }
}
