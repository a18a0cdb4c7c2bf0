import { provide, provideValue, type HolderBinding } from '@/core/state/HolderProvider';
import type { ServiceRegistry } from '@/core/utils/locator';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { AuthenticationCubit } from './AuthenticationCubit';
import { LogoutCubit } from './LogoutCubit';

/** What ends the stored session (deleting an account ends it too). */
export interface SessionToken {
  deleteToken(): Promise<void>;
}

/**
 * The one session holder of the app, and the sign-out holder built over it on its first lookup;
 * the root provides both to every screen.
 */
export interface SessionHolders {
  readonly authentication: AuthenticationCubit;
  readonly holders: readonly HolderBinding[];
}

export function createSessionHolders(registry: ServiceRegistry): SessionHolders {
  const authentication = new AuthenticationCubit();
  return {
    authentication,
    holders: [
      provideValue(AuthenticationCubit, authentication),
      provide(LogoutCubit, () => new LogoutCubit(registry.get(Logout), authentication)),
    ],
  };
}
