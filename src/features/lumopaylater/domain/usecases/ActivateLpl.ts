/*
 * Passes the accepted terms and the typed code on to the activation repository. It adds no checks
 * of its own, and the repository's result, success or failure, goes back to the caller unchanged.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { OtpVerificationRequest } from '@/features/lumopaylater/domain/entities/OtpVerificationRequest';
import type { LplActivateRepository } from '@/features/lumopaylater/domain/LplActivateRepository';

/** Activates with the typed code: the repository names this step `verify`. */
export class ActivateLpl implements UseCase<MessageResponse, OtpVerificationRequest> {
  constructor(private readonly repository: LplActivateRepository) {}
  call(request: OtpVerificationRequest): Promise<ApiResult<MessageResponse>> {
    return this.repository.verify(request);
  }
}
