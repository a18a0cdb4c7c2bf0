import type { MessageResponse } from '@/core/utils/wire';
import type { OtpVerificationRequest } from '@/features/lumopaylater/domain/entities/OtpVerificationRequest';

export abstract class LplActivateDataSource {
  /** Sends the one-time code to the mobile number on the profile. */
  abstract activate(): Promise<MessageResponse>;
  /** Checks the code and activates pay later. */
  abstract verify(request: OtpVerificationRequest): Promise<MessageResponse>;
}
