/*
 * Wraps the pop-up banner read in the shared guard, under its own report key.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';
import { type LandingPageBannerRepository } from '@/features/advertisment/domain/LandingPageBannerRepository';
import type { LandingPageBannerDataSource } from './LandingPageBannerDataSource';

export class LandingPageBannerRepositoryImpl extends BaseRepository implements LandingPageBannerRepository {
  constructor(private readonly dataSource: LandingPageBannerDataSource) {
    super();
  }

  getLists(): Promise<ApiResult<LandingPageBanner[]>> {
    // The read is passed as a function so that it starts inside guard's `try`; the null payload
    // records that the request carries no input.
    return this.guard('fetch_landing_page_banner_error', null, () => this.dataSource.getLists());
  }
}
