/*
 * Sends the personal data to the repository as given, and returns the back end's message, or a
 * failure, as an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import type { ProfileRepository } from '@/features/profile/account/domain/ProfileRepository';

export class SubmitBasicInfoForm implements UseCase<string, UserBasicInfo> {
  constructor(private readonly repository: ProfileRepository) {}
  call(model: UserBasicInfo): Promise<ApiResult<string>> {
    return this.repository.saveUserBasicInfo(model);
  }
}
