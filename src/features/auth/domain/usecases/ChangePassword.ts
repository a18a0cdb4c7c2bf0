/*
 * Passes a password change to the repository and returns its ApiResult unchanged, so a refusal
 * arrives as a failure inside the result, which ChangePasswordCubit publishes as its failed state.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { ChangePasswordRequest, GeneralSuccessResponse } from '@/features/auth/domain/entities/Auth';
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';

export class ChangePassword implements UseCase<GeneralSuccessResponse, ChangePasswordRequest> {
  constructor(private readonly repository: AuthRepository) {}
  call(request: ChangePasswordRequest): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.repository.changePassword(request);
  }
}
