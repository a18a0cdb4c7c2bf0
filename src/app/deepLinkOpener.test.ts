/*
 * Checks how a link becomes a pushed route, using a router reduced to the members the opener
 * reads. The first two tests build the opener directly and choose, through its second argument,
 * whether the first page moves on; the last takes a handler from the root session instead. Because
 * the push happens in promise callbacks, expectations on pushed routes follow a flush.
 */
import type { AnyRoute } from '@/core/routes/RouteObject';
import { DynamicLinkHandler } from '@/core/utils/DynamicLinkHandler';
import { FirebaseDynamicLinkHandler } from '@/core/utils/FirebaseDynamicLinkHandler';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { ProductDataSourceImpl } from '@/features/products/data/ProductDataSourceImpl';
import { setUpTestApp } from '@/test/http';
import { deepLinkOpener, type LinkRouter } from './deepLinkOpener';
import { createRootSession } from './rootSession';

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of already resolved
 * steps is finished by then.
 */
const flush = () => new Promise(setImmediate);

function fakeRouter() {
  const pushed: AnyRoute[] = [];
  let onState: (() => void) | null = null;
  const router = {
    pushed,
    currentRouteName: undefined as string | undefined,
    initialRoute: { name: 'OnboardingRoute' },
    push: (route: AnyRoute) => pushed.push(route),
    navigationRef: {
      addListener: (_event: string, listener: () => void) => {
        onState = listener;
        return () => {
          onState = null;
        };
      },
    },
    // The name is set before the listener is told, since the opener's check reads currentRouteName
    // when called.
    show(name: string) {
      router.currentRouteName = name;
      onState?.();
    },
  };
  return router;
}

describe('opening a link on the stack', () => {
  it('waits, on a start whose first page moves on, until that page has moved on', async () => {
    const router = fakeRouter();
    const open = deepLinkOpener(router as unknown as LinkRouter, () => Promise.resolve(true));
    open({ routeName: 'CompleteRoute' });
    await flush();
    // This is the initial route's own name, so the state change must not count as having moved on.
    router.show('OnboardingRoute');
    await flush();
    expect(router.pushed).toEqual([]);

    router.show('HomeRoute');
    await flush();
    expect(router.pushed.map((route) => route.routeName)).toEqual(['CompleteRoute']);
  });

  it('opens at once over the onboarding cards, and the slug reaches the request as one encoded segment', async () => {
    const app = setUpTestApp();
    const router = fakeRouter();
    const open = deepLinkOpener(router as unknown as LinkRouter, () => Promise.resolve(false));
    // Encoded slash, question mark and space: sent raw, the slash would split the segment and the
    // question mark would begin a query.
    new DynamicLinkHandler(open).handleDeepLink('https://links.example.test/products/a%2Fb%3Fc%20d');
    await flush();
    const [route] = router.pushed;
    expect(route?.routeName).toBe('ProductDetailRoute');

    // The answer doesn't matter, as the request's path is what is checked; the failure is
    // swallowed.
    app.server.answer({ status: 500 });
    const slug = (route?.args as { slug: string }).slug;
    await new ProductDataSourceImpl(app.client).getProductDetail(slug).catch(() => undefined);
    expect(app.server.last.path).toBe('/products/a%2Fb%3Fc%20d');
  });

  it.each([
    { kind: 'branch' as const, type: DynamicLinkHandler },
    { kind: 'firebase' as const, type: FirebaseDynamicLinkHandler },
  ])('the root makes the $kind handler over its router', async ({ kind, type }) => {
    const app = setUpTestApp();
    // This test never calls show, so an opener waiting for the first page to move on would never
    // push.
    app.fakes.preferences.values.set(PreferenceKeys.hasSeenOnboarding, false);
    app.fakes.incomingLinks.initial = 'https://shop.example.test/payment/failed';
    app.fakes.branchLinks.first = {
      '+clicked_branch_link': true,
      '+is_first_session': true,
      '~referring_link': 'https://links.example.test/x',
      $deeplink_path: '/payment/failed',
    };
    const router = fakeRouter();
    const handler = createRootSession().deepLinkHandler(kind, router as never);
    expect(handler).toBeInstanceOf(type);
    await handler.initDynamicLinks();
    await flush();
    expect(router.pushed.map((route) => route.routeName)).toEqual(['FailedRoute']);
  });
});
