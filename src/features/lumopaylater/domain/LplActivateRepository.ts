import type { ApiResult } from '@/core/error/ApiResult';
import type { MessageResponse } from '@/core/utils/wire';
import type { OtpVerificationRequest } from './entities/OtpVerificationRequest';

export abstract class LplActivateRepository {
  /** Asks the back end to send the one-time code. */
  abstract activate(): Promise<ApiResult<MessageResponse>>;
  /** Checks the code; pay later is active afterwards. */
  abstract verify(request: OtpVerificationRequest): Promise<ApiResult<MessageResponse>>;
}
