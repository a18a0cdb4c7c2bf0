/*
 * Hands a ready `FavoriteRequest` to the repository and returns its `ApiResult` untouched. On
 * success the value is the server's message, not the new list, so a caller wanting the list reads
 * it again.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { FavoriteRequest } from '@/features/profile/favorites/domain/entities/Favorite';
import type { FavoriteRepository } from '@/features/profile/favorites/domain/FavoriteRepository';

export class AddFavorite implements UseCase<MessageResponse, FavoriteRequest> {
  constructor(private readonly repository: FavoriteRepository) {}
  call(request: FavoriteRequest): Promise<ApiResult<MessageResponse>> {
    return this.repository.addFavorite(request);
  }
}
