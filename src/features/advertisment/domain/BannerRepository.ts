/*
 * Declares the banner read, with failures carried in an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { Banner } from './entities/Banner';

export abstract class BannerRepository {
  abstract getLists(): Promise<ApiResult<Banner[]>>;
}
