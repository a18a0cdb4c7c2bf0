import type { AppRouter } from '@/core/routes/AppRouter';
import { provide, provideValue, type HolderBinding } from '@/core/state/HolderProvider';
import type { DeepLinkHandler, DeepLinkHandlerKind } from '@/core/utils/deepLinkChoice';
import { DynamicLinkHandler } from '@/core/utils/DynamicLinkHandler';
import { FirebaseDynamicLinkHandler } from '@/core/utils/FirebaseDynamicLinkHandler';
import { locator, type ServiceRegistry } from '@/core/utils/locator';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { LogoutCubit } from '@/features/auth/presentation/LogoutCubit';
import { DeleteAccount } from '@/features/profile/domain/usecases/DeleteAccount';
import { DeleteAccountCubit } from '@/features/profile/presentation/DeleteAccountCubit';
import { deepLinkOpener } from './deepLinkOpener';

/** What the root owns for the life of the process. */
export interface RootSession {
  /** The session holder; the root runs its `checkToken` once. */
  readonly authentication: AuthenticationCubit;
  /** The root holders provided to every screen. */
  readonly holders: readonly HolderBinding[];
  deepLinkHandler(kind: DeepLinkHandlerKind, router: AppRouter): DeepLinkHandler;
}

/** The onboarding page moves on by itself once its cards have been seen. */
const onboardingMovesOn = async (): Promise<boolean> =>
  (await Preferences.getBool(PreferenceKeys.hasSeenOnboarding)) === true;

/** The handler of the chosen kind, opening links on the root's router. */
function createDeepLinkHandler(kind: DeepLinkHandlerKind, router: AppRouter): DeepLinkHandler {
  const open = deepLinkOpener(router, onboardingMovesOn);
  return kind === 'branch' ? new DynamicLinkHandler(open) : new FirebaseDynamicLinkHandler(open);
}

/**
 * The one session holder, and the sign-out and account-deletion holders built over it on their
 * first lookup; every screen that asks gets these very instances.
 */
export function createRootSession(registry: ServiceRegistry = locator): RootSession {
  const authentication = new AuthenticationCubit();
  return {
    authentication,
    holders: [
      provideValue(AuthenticationCubit, authentication),
      provide(LogoutCubit, () => new LogoutCubit(registry.get(Logout), authentication)),
      provide(DeleteAccountCubit, () => new DeleteAccountCubit(registry.get(DeleteAccount), authentication)),
    ],
    deepLinkHandler: createDeepLinkHandler,
  };
}
