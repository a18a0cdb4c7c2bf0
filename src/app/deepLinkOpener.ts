import type { AppRouter } from '@/core/routes/AppRouter';
import type { DeepLinkTarget } from '@/core/routes/deepLinkPath';
import type { OpenLinkTarget } from '@/core/utils/DynamicLinkHandler';
import { routeForDeepLink } from './deepLinkRoutes';

export type LinkRouter = Pick<AppRouter, 'push' | 'currentRouteName' | 'initialRoute'> & {
  readonly navigationRef: Pick<AppRouter['navigationRef'], 'addListener'>;
};

/**
 * Resolves once the start has led somewhere: at once when the first page stays (onboarding cards
 * to go through), otherwise when the page it moves on to is on top.
 */
function startSettled(router: LinkRouter, firstPageMovesOn: () => Promise<boolean>): Promise<void> {
  return firstPageMovesOn().then(
    (movesOn) =>
      new Promise<void>((resolve) => {
        if (!movesOn) return resolve();
        const check = () => {
          const current = router.currentRouteName;
          if (current === undefined || current === router.initialRoute.name) return;
          unsubscribe();
          resolve();
        };
        const unsubscribe = router.navigationRef.addListener('state', check);
        check();
      }),
    () => undefined,
  );
}

/**
 * Pushes a link's route on the app's stack. A link that starts the app waits until the first page
 * has moved on by itself, so the page it opens ends on top instead of under the home page.
 */
export function deepLinkOpener(router: LinkRouter, firstPageMovesOn: () => Promise<boolean>): OpenLinkTarget {
  const settled = startSettled(router, firstPageMovesOn);
  return (target: DeepLinkTarget) => {
    void settled.then(() => router.push(routeForDeepLink(target)));
  };
}
