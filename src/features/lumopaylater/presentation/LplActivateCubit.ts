/*
 * Drives the activation of the pay-later account and publishes each step as a state. Both public
 * calls go through `run`, which shows the fetching state first and then lets the operation publish
 * its outcome. Nothing is kept between the two calls, so the caller brings the typed code and the
 * terms acceptance to the second one.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { OtpVerificationRequest } from '@/features/lumopaylater/domain/entities/OtpVerificationRequest';
import type { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import type { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import {
  LplActivateError,
  LplActivateFetching,
  LplActivateInitial,
  type LplActivateState,
  LplActivateSuccess,
  LplOtpGenerated,
} from './LplActivateState';

/** Activation is two calls: send the one-time code, then verify it with the terms accepted. */
export class LplActivateCubit extends StateHolder<LplActivateState> {
  constructor(
    private readonly getLplOtp: GetLplOtp,
    private readonly activateLpl: ActivateLpl,
  ) {
    super(new LplActivateInitial());
  }

  private run(operation: () => Promise<void>): Promise<void> {
    this.emit(new LplActivateFetching());
    // Failures arrive by two roads, as a result that is not ok or through this callback; both end
    // in the same error state.
    return runGuarded(operation, (failure) => this.emit(new LplActivateError(failure)));
  }

  sendOtp(): Promise<void> {
    return this.run(async () => {
      const result = await this.getLplOtp.call();
      this.emit(result.ok ? new LplOtpGenerated(result.value.message) : new LplActivateError(result.failure));
    });
  }

  verifyAndActivate(termsAccepted: boolean, code: number): Promise<void> {
    return this.run(async () => {
      // The code travels as a number, so leading zeros are not kept: 012345 would arrive as 12345.
      const result = await this.activateLpl.call(new OtpVerificationRequest(termsAccepted, code));
      this.emit(
        result.ok ? new LplActivateSuccess(result.value.message) : new LplActivateError(result.failure),
      );
    });
  }
}
