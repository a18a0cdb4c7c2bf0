/*
 * Requests a password reset and publishes its progress as states. Loading is emitted first, then
 * the use case's result becomes either the sent state with the response or the failed state with
 * the failure. Failures handed back by `runGuarded` end in the same failed state.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { RequestNewPasswordData } from '@/features/auth/domain/entities/Auth';
import type { RequestNewPassword } from '@/features/auth/domain/usecases/RequestNewPassword';
import {
  ForgotPasswordFailed,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  ForgotPasswordSent,
  type ForgotPasswordState,
} from './ForgotPasswordState';

export class ForgotPasswordCubit extends StateHolder<ForgotPasswordState> {
  constructor(private readonly requestNewPassword: RequestNewPassword) {
    super(new ForgotPasswordInitial());
  }

  sendNewPassword(email: string): Promise<void> {
    // Emitted before the request starts, so the holder is already loading when the caller receives
    // the promise.
    this.emit(new ForgotPasswordLoading());
    return runGuarded(
      async () => {
        const result = await this.requestNewPassword.call(new RequestNewPasswordData(email));
        this.emit(
          result.ok ? new ForgotPasswordSent(result.value) : new ForgotPasswordFailed(result.failure),
        );
      },
      (failure) => this.emit(new ForgotPasswordFailed(failure)),
    );
  }
}
