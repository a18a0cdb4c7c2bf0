/*
 * Offers the spotlight list as an `ApiResult` by running the data source's read inside the
 * inherited `guard`, in the same way as the product repository.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';
import { type SpotlightRepository } from '@/features/products/domain/SpotlightRepository';
import type { SpotlightDataSource } from './SpotlightDataSource';

export class SpotlightRepositoryImpl extends BaseRepository implements SpotlightRepository {
  constructor(private readonly dataSource: SpotlightDataSource) {
    super();
  }

  getLists(): Promise<ApiResult<Spotlight[]>> {
    // The payload is null because this read takes no arguments that a report could show.
    return this.guard('cant_get_spotlights', null, () => this.dataSource.getList());
  }
}
