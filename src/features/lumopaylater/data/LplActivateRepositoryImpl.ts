/*
 * Wraps the two activation calls in the inherited `guard`, so callers receive an `ApiResult`. Each
 * call has its own error key, which keeps a failed code request apart from a failed verification.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { MessageResponse } from '@/core/utils/wire';
import type { OtpVerificationRequest } from '@/features/lumopaylater/domain/entities/OtpVerificationRequest';
import { type LplActivateRepository } from '@/features/lumopaylater/domain/LplActivateRepository';
import type { LplActivateDataSource } from './LplActivateDataSource';

export class LplActivateRepositoryImpl extends BaseRepository implements LplActivateRepository {
  constructor(private readonly dataSource: LplActivateDataSource) {
    super();
  }

  activate(): Promise<ApiResult<MessageResponse>> {
    return this.guard('lpl_activation_error', null, () => this.dataSource.activate());
  }

  /** The report carries the terms acceptance only: a one-time code never leaves in a report. */
  verify(request: OtpVerificationRequest): Promise<ApiResult<MessageResponse>> {
    // The reported field is picked by hand because `request.toJson()` would include the code. The
    // full request goes to the data source only.
    return this.guard('lpl_otp_verification_error', { terms_accepted: request.termsAccepted }, () =>
      this.dataSource.verify(request),
    );
  }
}
