/*
 * Gives the presentation layer one callable read of the pop-up banners; the repository's result,
 * including its failure side, is passed on unchanged and nothing is cached here.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';
import type { LandingPageBannerRepository } from '@/features/advertisment/domain/LandingPageBannerRepository';

export class FetchLandingPageBanners implements UseCase<LandingPageBanner[]> {
  constructor(private readonly repository: LandingPageBannerRepository) {}
  call(): Promise<ApiResult<LandingPageBanner[]>> {
    return this.repository.getLists();
  }
}
