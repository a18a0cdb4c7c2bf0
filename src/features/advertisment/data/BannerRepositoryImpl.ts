/*
 * Runs the banner read inside the base class's guard: the list on success, a failure result and a
 * Slack report on an HttpError, a rejected promise on other errors.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { Banner } from '@/features/advertisment/domain/entities/Banner';
import { type BannerRepository } from '@/features/advertisment/domain/BannerRepository';
import type { BannerDataSource } from './BannerDataSource';

export class BannerRepositoryImpl extends BaseRepository implements BannerRepository {
  constructor(private readonly dataSource: BannerDataSource) {
    super();
  }

  getLists(): Promise<ApiResult<Banner[]>> {
    return this.guard('fetch_banner_error', null, () => this.dataSource.getLists());
  }
}
