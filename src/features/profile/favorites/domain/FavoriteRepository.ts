/*
 * The contract between the favourites use cases and the data layer: outcomes arrive as an
 * `ApiResult`, so callers check `ok` before reading a value.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { MessageResponse } from '@/core/utils/wire';
import type { FavoriteModel, FavoriteRequest } from './entities/Favorite';

export abstract class FavoriteRepository {
  abstract getList(): Promise<ApiResult<FavoriteModel[]>>;
  abstract addFavorite(request: FavoriteRequest): Promise<ApiResult<MessageResponse>>;
  abstract deleteFavorite(sku: number): Promise<ApiResult<MessageResponse>>;
}
