/*
 * Signs out on the server first and clears the stored session only after a good result. The
 * clearing goes through the session holder, which owns the token and the flags, while this holder
 * publishes the progress and the outcome.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { Logout } from '@/features/auth/domain/usecases/Logout';
import type { AuthenticationCubit } from './AuthenticationCubit';
import { LoggedOut, LogoutFailed, LogoutInitial, LogoutLoading, type LogoutState } from './LogoutState';

export class LogoutCubit extends StateHolder<LogoutState> {
  constructor(
    private readonly logout: Logout,
    private readonly authentication: AuthenticationCubit,
  ) {
    super(new LogoutInitial());
  }

  /** A failed sign-out keeps the stored session: the customer stays signed in. */
  logoutUser(): Promise<void> {
    this.emit(new LogoutLoading());
    return runGuarded(
      async () => {
        const result = await this.logout.call();
        if (!result.ok) return this.emit(new LogoutFailed(result.failure));
        // Awaited so that `LoggedOut` comes only after the token is gone; if the removal rejects,
        // that state is not emitted.
        await this.authentication.deleteToken();
        this.emit(new LoggedOut(result.value.message));
      },
      (failure) => this.emit(new LogoutFailed(failure)),
    );
  }
}
