import type { AppRouter } from '@/core/routes/AppRouter';
import type { HolderBinding } from '@/core/state/HolderProvider';
import type { DeepLinkHandler, DeepLinkHandlerKind } from '@/core/utils/deepLinkChoice';
import { DynamicLinkHandler } from '@/core/utils/DynamicLinkHandler';
import { FirebaseDynamicLinkHandler } from '@/core/utils/FirebaseDynamicLinkHandler';
import { locator, type ServiceRegistry } from '@/core/utils/locator';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { createSessionHolders, type SessionHolders } from '@/features/auth';
import { deleteAccountHolder } from '@/features/profile';
import { deepLinkOpener } from './deepLinkOpener';

/** What the root owns for the life of the process. */
export interface RootSession {
  /** The session holder; the root runs its `checkToken` once. */
  readonly authentication: SessionHolders['authentication'];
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
  const { authentication, holders } = createSessionHolders(registry);
  return {
    authentication,
    holders: [...holders, deleteAccountHolder(registry, authentication)],
    deepLinkHandler: createDeepLinkHandler,
  };
}
