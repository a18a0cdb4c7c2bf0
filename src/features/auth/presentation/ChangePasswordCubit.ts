/*
 * Publishes the progress of a password change: loading at once, then sent or failed. A refusal
 * that the use case returns as a result and an error caught by runGuarded both end in
 * ChangePasswordFailed, so the screen has one failure state to handle.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { ChangePasswordRequest } from '@/features/auth/domain/entities/Auth';
import type { ChangePassword } from '@/features/auth/domain/usecases/ChangePassword';
import {
  ChangePasswordFailed,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSent,
  type ChangePasswordState,
} from './ChangePasswordState';

export class ChangePasswordCubit extends StateHolder<ChangePasswordState> {
  constructor(private readonly changePassword: ChangePassword) {
    super(new ChangePasswordInitial());
  }

  changePass(oldPassword: string, newPassword: string, newPasswordConfirmation: string): Promise<void> {
    // Emitted before the first wait, so listeners see the loading state by the time changePass
    // returns its promise.
    this.emit(new ChangePasswordLoading());
    return runGuarded(
      async () => {
        const request = new ChangePasswordRequest(oldPassword, newPassword, newPasswordConfirmation);
        const result = await this.changePassword.call(request);
        this.emit(
          result.ok ? new ChangePasswordSent(result.value) : new ChangePasswordFailed(result.failure),
        );
      },
      (failure) => this.emit(new ChangePasswordFailed(failure)),
    );
  }
}
