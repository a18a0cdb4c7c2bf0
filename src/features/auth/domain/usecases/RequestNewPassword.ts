/*
 * Asks the repository for a new password for the e-mail in the data. Success yields only a
 * message: no token comes back, so the customer is not signed in by it.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { GeneralSuccessResponse, RequestNewPasswordData } from '@/features/auth/domain/entities/Auth';
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';

export class RequestNewPassword implements UseCase<GeneralSuccessResponse, RequestNewPasswordData> {
  constructor(private readonly repository: AuthRepository) {}
  call(data: RequestNewPasswordData): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.repository.requestNewPassword(data);
  }
}
