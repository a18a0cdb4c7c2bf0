import type { AppRouter } from './core/routes/AppRouter';
import type { HolderBinding } from './core/state/HolderProvider';
import type { DeepLinkHandler, DeepLinkHandlerKind } from './core/utils/deepLinkChoice';

/** What the root owns for the life of the process. */
export interface RootSession {
  /** The session holder; the root runs its `checkToken` once. */
  readonly authentication: { checkToken(): Promise<void> };
  /** The root holders provided to every screen. */
  readonly holders: readonly HolderBinding[];
  deepLinkHandler(kind: DeepLinkHandlerKind, router: AppRouter): DeepLinkHandler;
}

/** Deep-link handling arrives with its own feature; until then no link is handled. */
class NoDeepLinks implements DeepLinkHandler {
  constructor(readonly kind: DeepLinkHandlerKind) {}
  initDynamicLinks(): Promise<void> {
    return Promise.resolve();
  }
  checkLatestSession(): Promise<void> {
    return Promise.resolve();
  }
}

export function createRootSession(): RootSession {
  return {
    authentication: { checkToken: () => Promise.resolve() },
    holders: [],
    deepLinkHandler: (kind) => new NoDeepLinks(kind),
  };
}
