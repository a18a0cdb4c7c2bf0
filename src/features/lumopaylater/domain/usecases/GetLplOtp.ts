/*
 * Asks the activation repository to send a one-time code, the step that comes before verifying it.
 * The result carries the back end's message, or the failure, unchanged.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { LplActivateRepository } from '@/features/lumopaylater/domain/LplActivateRepository';

/** Sends the one-time code: the repository names this step `activate`. */
export class GetLplOtp implements UseCase<MessageResponse> {
  constructor(private readonly repository: LplActivateRepository) {}
  call(): Promise<ApiResult<MessageResponse>> {
    return this.repository.activate();
  }
}
