/*
 * Registers an account and signs the customer in with the token from the answer. A refused result
 * ends in `RegistrationFailed` before the session is touched. Otherwise the token is stored, the
 * typed e-mail is added to the session and `Registered` is emitted.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { RegistrationData } from '@/features/auth/domain/entities/Auth';
import type { SignupViaCredentials } from '@/features/auth/domain/usecases/SignupViaCredentials';
import type { AuthenticationCubit } from './AuthenticationCubit';
import {
  Registered,
  Registering,
  RegistrationFailed,
  RegistrationInitial,
  type RegistrationState,
} from './RegistrationState';

export class RegistrationCubit extends StateHolder<RegistrationState> {
  constructor(
    private readonly signupViaCredentials: SignupViaCredentials,
    private readonly authentication: AuthenticationCubit,
  ) {
    super(new RegistrationInitial());
  }

  registerViaCredential(email: string, password: string): Promise<void> {
    this.emit(new Registering());
    return runGuarded(
      async () => {
        const result = await this.signupViaCredentials.call(new RegistrationData(email, password));
        if (!result.ok) return this.emit(new RegistrationFailed(result.failure));
        // A new account has never been set up, whatever the answer says.
        await this.authentication.storeToken(result.value.accessToken, false, false);
        // Works only after `storeToken` has made the session authenticated; in any other session
        // state the address is ignored.
        this.authentication.setEmail(email);
        // Emitted last, so a listener that reacts to it finds the token stored and the e-mail set.
        this.emit(new Registered());
      },
      (failure) => this.emit(new RegistrationFailed(failure)),
    );
  }
}
