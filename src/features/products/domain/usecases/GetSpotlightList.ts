/*
 * Reads the list of spotlights, which takes no input; the repository's ApiResult is returned as it
 * comes, and checking it is the caller's part.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';
import type { SpotlightRepository } from '@/features/products/domain/SpotlightRepository';

export class GetSpotlightList implements UseCase<Spotlight[]> {
  constructor(private readonly repository: SpotlightRepository) {}
  call(): Promise<ApiResult<Spotlight[]>> {
    return this.repository.getLists();
  }
}
