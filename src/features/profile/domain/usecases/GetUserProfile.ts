/*
 * Reads the customer's profile through the repository and returns its `ApiResult` untouched, with
 * no caching or retry at this level.
 */
import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { Profile } from '../entities/Profile';
import type { ProfileRepository } from '../ProfileRepository';

export class GetUserProfile implements UseCase<Profile> {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Promise<ApiResult<Profile>> {
    return this.repository.getUserInfo();
  }
}
