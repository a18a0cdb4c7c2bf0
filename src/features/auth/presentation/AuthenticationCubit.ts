import { StateHolder } from '@/core/state/StateHolder';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  type AuthenticationState,
  AuthenticationUninitialized,
  AuthenticationUnauthenticated,
} from './AuthenticationState';

// The flag writes are not waited for; a failed write must not surface as an unhandled rejection.
function startWrite(write: () => Promise<void>): void {
  write().catch(() => undefined);
}

/**
 * The session: the one holder that writes or clears the stored token and the session flags.
 * The token lives only in the encrypted store; the preferences hold the two flags.
 */
export class AuthenticationCubit extends StateHolder<AuthenticationState> {
  constructor() {
    super(new AuthenticationUninitialized());
  }

  /** Signed in with a complete profile: a non-empty stored token and "account_setup" true. */
  async hasToken(): Promise<boolean> {
    const token = await SecureStorage.get(StorageKeys.accessToken);
    const accountSetup = (await Preferences.getBool(PreferenceKeys.accountSetup)) ?? false;
    return token !== null && token !== '' && accountSetup;
  }

  async checkToken(): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await this.hasToken();
    } catch {
      // A store that cannot be read holds no usable session.
      signedIn = false;
    }
    this.emit(signedIn ? new AuthenticationAuthenticated(false) : new AuthenticationUnauthenticated());
  }

  async storeToken(token: string, accountSetup: boolean, isSocialMediaLogin: boolean): Promise<void> {
    const before = this.state;
    this.emit(new AuthenticationLoading());
    startWrite(() => Preferences.setBool(PreferenceKeys.accountSetup, accountSetup));
    startWrite(() => Preferences.setBool(PreferenceKeys.isSocialMediaLogin, isSocialMediaLogin));
    try {
      await SecureStorage.set(StorageKeys.accessToken, token);
    } catch (error: unknown) {
      // The session did not change; never stay loading. The caller ends in its own error state.
      this.emit(before);
      throw error;
    }
    this.emit(new AuthenticationAuthenticated(accountSetup));
  }

  setEmail(email: string): void {
    const current = this.state;
    if (current instanceof AuthenticationAuthenticated) this.emit(current.copyWith({ email }));
  }

  async deleteToken(): Promise<void> {
    const before = this.state;
    this.emit(new AuthenticationLoading());
    startWrite(() => Preferences.remove(PreferenceKeys.accountSetup));
    startWrite(() => Preferences.remove(PreferenceKeys.isSocialMediaLogin));
    // The quick-order list kept on this device goes with the session.
    startWrite(() => Preferences.removeStartingWith(PreferenceKeys.quickOrderListPrefix));
    try {
      await SecureStorage.delete(StorageKeys.accessToken);
    } catch (error: unknown) {
      this.emit(before);
      throw error;
    }
    this.emit(new AuthenticationUnauthenticated());
  }
}
