/*
 * Declares the pop-up banner read, with failures carried in an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { LandingPageBanner } from './entities/LandingPageBanner';

export abstract class LandingPageBannerRepository {
  abstract getLists(): Promise<ApiResult<LandingPageBanner[]>>;
}
