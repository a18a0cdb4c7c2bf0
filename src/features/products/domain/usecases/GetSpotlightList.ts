import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { Spotlight } from '../entities/Spotlight';
import type { SpotlightRepository } from '../SpotlightRepository';

export class GetSpotlightList implements UseCase<Spotlight[]> {
  constructor(private readonly repository: SpotlightRepository) {}
  call(): Promise<ApiResult<Spotlight[]>> {
    return this.repository.getLists();
  }
}
