/*
 * Puts the data source's read behind the guard inherited from BaseRepository, so that callers
 * receive an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { ProvinceModel } from '@/features/profile/addresses/domain/entities/Province';
import { type ProvinceRepository } from '@/features/profile/addresses/domain/ProvinceRepository';
import type { ProvinceDataSource } from './ProvinceDataSource';

export class ProvinceRepositoryImpl extends BaseRepository implements ProvinceRepository {
  constructor(private readonly dataSource: ProvinceDataSource) {
    super();
  }

  getList(): Promise<ApiResult<ProvinceModel[]>> {
    // The read is passed as a function, so it starts inside the guard and not before it.
    return this.guard('cant_get_provinces', null, () => this.dataSource.getList());
  }
}
