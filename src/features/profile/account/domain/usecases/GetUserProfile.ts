/*
 * Reads the profile summary through the repository and hands back its ApiResult as it is, so a
 * failure arrives as a value to check.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import type { ProfileRepository } from '@/features/profile/account/domain/ProfileRepository';

export class GetUserProfile implements UseCase<Profile> {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Promise<ApiResult<Profile>> {
    return this.repository.getUserInfo();
  }
}
