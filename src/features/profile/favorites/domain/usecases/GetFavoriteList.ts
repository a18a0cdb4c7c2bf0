/*
 * Reads the whole favourites list through the repository, without parameters or paging, and
 * returns its `ApiResult` untouched; an empty list is a success.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { FavoriteModel } from '@/features/profile/favorites/domain/entities/Favorite';
import type { FavoriteRepository } from '@/features/profile/favorites/domain/FavoriteRepository';

export class GetFavoriteList implements UseCase<FavoriteModel[]> {
  constructor(private readonly repository: FavoriteRepository) {}
  call(): Promise<ApiResult<FavoriteModel[]>> {
    return this.repository.getList();
  }
}
