/*
 * Declares the spotlight read, whose outcome is delivered as an `ApiResult`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { Spotlight } from './entities/Spotlight';

export abstract class SpotlightRepository {
  abstract getLists(): Promise<ApiResult<Spotlight[]>>;
}
