/*
 * Removes a favourite by its bare sku, with no request object, and returns the repository's
 * `ApiResult`, whose value is the server's message.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { FavoriteRepository } from '@/features/profile/favorites/domain/FavoriteRepository';

export class DeleteFavorite implements UseCase<MessageResponse, number> {
  constructor(private readonly repository: FavoriteRepository) {}
  call(sku: number): Promise<ApiResult<MessageResponse>> {
    return this.repository.deleteFavorite(sku);
  }
}
