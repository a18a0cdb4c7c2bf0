/*
 * Gives the presentation layer one callable banner read; it hands back the repository's result
 * unchanged, so errors thrown there pass through too.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Banner } from '@/features/advertisment/domain/entities/Banner';
import type { BannerRepository } from '@/features/advertisment/domain/BannerRepository';

export class FetchBanners implements UseCase<Banner[]> {
  constructor(private readonly repository: BannerRepository) {}
  call(): Promise<ApiResult<Banner[]>> {
    return this.repository.getLists();
  }
}
