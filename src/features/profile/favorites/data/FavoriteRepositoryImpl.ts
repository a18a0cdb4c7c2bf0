/*
 * Wraps each data source call in the inherited `guard`, which answers with an `ApiResult`. The
 * call is passed as a function, so it starts inside the guard. Each one brings its own error key
 * and the payload to report when it fails.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { MessageResponse } from '@/core/utils/wire';
import type { FavoriteModel, FavoriteRequest } from '@/features/profile/favorites/domain/entities/Favorite';
import { type FavoriteRepository } from '@/features/profile/favorites/domain/FavoriteRepository';
import type { FavoriteDataSource } from './FavoriteDataSource';

export class FavoriteRepositoryImpl extends BaseRepository implements FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDataSource) {
    super();
  }

  getList(): Promise<ApiResult<FavoriteModel[]>> {
    return this.guard('cant_get_favorites', null, () => this.dataSource.getList());
  }

  addFavorite(request: FavoriteRequest): Promise<ApiResult<MessageResponse>> {
    return this.guard('cant_add_favorites', request.toJson(), () => this.dataSource.addFavorite(request));
  }

  /**
   * The bare sku is put in an object so that a report can name it, as in "sku: 1234".
   */
  deleteFavorite(sku: number): Promise<ApiResult<MessageResponse>> {
    return this.guard('cant_delete_favorites', { sku }, () => this.dataSource.deleteFavorite(sku));
  }
}
