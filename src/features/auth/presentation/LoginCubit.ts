/*
 * Turns a form or provider sign-in into a stored session. Both ways emit loading, call their use
 * case and stop in `LoginFailed` on a refused result, before the session is touched. On success
 * the token is stored, then the e-mail is set, and the holder returns to `LoginInitial`, because
 * the signed-in state lives in the session holder.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import {
  LoginCredential,
  LoginSocialMediaCredential,
  type SocialMediaProvider,
} from '@/features/auth/domain/entities/Auth';
import type { LoginViaCredentials } from '@/features/auth/domain/usecases/LoginViaCredentials';
import type { LoginViaSocialMedia } from '@/features/auth/domain/usecases/LoginViaSocialMedia';
import type { AuthenticationCubit } from './AuthenticationCubit';
import { LoginFailed, LoginInitial, LoginLoading, type LoginState } from './LoginState';

/** Signs in and hands the session to the session holder. */
export class LoginCubit extends StateHolder<LoginState> {
  constructor(
    private readonly loginViaCredentials: LoginViaCredentials,
    private readonly loginViaSocialMedia: LoginViaSocialMedia,
    private readonly authentication: AuthenticationCubit,
  ) {
    super(new LoginInitial());
  }

  /**
   * Gives both sign-ins the same start and the same failure ending, so the operations handle only
   * a returned result.
   */
  private run(operation: () => Promise<void>): Promise<void> {
    this.emit(new LoginLoading());
    return runGuarded(operation, (failure) => this.emit(new LoginFailed(failure)));
  }

  signinViaForm(email: string, password: string): Promise<void> {
    return this.run(async () => {
      const result = await this.loginViaCredentials.call(new LoginCredential(email, password));
      if (!result.ok) return this.emit(new LoginFailed(result.failure));
      // Must finish before `setEmail`, which does nothing unless the session is authenticated.
      // Without the await the session would still be loading and the address would be lost.
      await this.authentication.storeToken(result.value.accessToken, result.value.accountSetup, false);
      // The address as typed, not as the back end spells it.
      this.authentication.setEmail(email);
      this.emit(new LoginInitial());
    });
  }

  signinViaSocialMedia(provider: SocialMediaProvider, token: string): Promise<void> {
    return this.run(async () => {
      const result = await this.loginViaSocialMedia.call(new LoginSocialMediaCredential(provider, token));
      if (!result.ok) return this.emit(new LoginFailed(result.failure));
      await this.authentication.storeToken(result.value.accessToken, result.value.accountSetup, true);
      // No address was typed here, so the one from the answer is used.
      this.authentication.setEmail(result.value.email);
      this.emit(new LoginInitial());
    });
  }
}
