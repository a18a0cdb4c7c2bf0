/*
 * Renders the whole app against fake catalogue answers and checks which requests a page change
 * sends, in what order, and whether they leave before the page is drawn. Each test starts the app
 * signed in, waits until home's reads have gone out, pushes a route where it needs one, and
 * compares only the requests sent after a remembered count. Pages load from a local copy of the
 * route table that resolves to statically imported components, except the cart, whose code is held
 * until a test releases it.
 */
import { act, configure, render, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { AppRouter } from '@/core/routes/AppRouter';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { AnyPage, RouteDefinition } from '@/core/routes/RouteDefinition';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { OnboardingPage } from '@/features/auth/presentation/pages/OnboardingPage';
import { CartPage } from '@/features/cart/presentation/pages/CartPage';
import { ProductDetailPage } from '@/features/products/presentation/pages/ProductDetailPage';
import { ProductPage } from '@/features/products/presentation/pages/ProductPage';
import { ProductDetailRoute, ProductRoute } from '@/features/products/routes';
import { CartRoute } from '@/features/cart/routes';
import { FavoritePage } from '@/features/profile/favorites/presentation/pages/FavoritePage';
import { FavoriteRoute } from '@/features/profile/routes';
import { HomePage } from '@/features/shared/presentation/HomePage';
import { setUpCatalogueScreens, type CatalogueScreens } from '@/test/catalogueScreens';
import { AppRoot } from './AppRoot';
import { createRootSession, type RootSession } from './rootSession';
import { routeTable } from './routeTable';

// Jest hoists this call above the imports, so the app's modules get the library's own mock from
// their first import on. The factory has to fetch that mock itself with requireActual, because
// nothing imported here is ready when it runs.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Whole-app renders: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });
// Kept well above the 5000 ms of a single wait: a test chains several waits, and a failed one
// should report its own assertion rather than the test's timeout.
jest.setTimeout(30000);

const product = {
  sku: 501,
  product_name: 'Spanish Sardines 155g',
  slug: 'spanish-sardines-155g',
  price: '25.00',
  quantity: 0,
};

/**
 * Spreads the product, so both share sku 501 and the slug. It is the one entry of the favourites
 * answer, hence the single card expected in the grid.
 */
const favourite = {
  ...product,
  brand_name: 'Lumora',
  brand_slug: 'lumora',
  package_description: '1 can',
  product_image: null,
  loyalty_point: 1,
  is_favorite: true,
  item_quantity: 0,
  unit_of_measure: 'CS',
};

/** A page whose code arrives only when the test says so. */
function heldBack(page: AnyPage) {
  // The executor below runs synchronously, so this placeholder is replaced before heldBack
  // returns; it is there so that the variable has a value for the type checker.
  let release: () => void = () => undefined;
  const arrived = new Promise<AnyPage>((resolve) => {
    release = () => resolve(page);
  });
  // Each load call gets the same promise. The release runs inside act, and callers await it
  // because whatever follows the promise runs in later microtasks.
  return { load: () => arrived, release: () => act(() => release()) };
}

/**
 * Shared by the whole file: once a test has released it, the promise stays resolved, so a test
 * placed after that one could not see the cart's code as still on its way.
 */
const cart = heldBack(CartPage);

// Jest cannot follow the table's chunk imports: the real pages load from here instead.
const pages: Record<string, AnyPage> = {
  OnboardingRoute: OnboardingPage,
  HomeRoute: HomePage,
  ProductRoute: ProductPage,
  ProductDetailRoute: ProductDetailPage,
  FavoriteRoute: FavoritePage,
};
/**
 * Everything but `load` is kept from the app's own table. A route with no entry in `pages` gets a
 * stub that draws its page name, so navigation to it still works.
 */
const routes: RouteDefinition[] = routeTable.map((definition) => ({
  ...definition,
  load:
    definition.name === 'CartRoute'
      ? cart.load
      : () =>
          Promise.resolve(
            pages[definition.name] ??
              function Named(): React.JSX.Element {
                return <Text>{definition.page}</Text>;
              },
          ),
}));

/**
 * The answers and the onboarding flag must be in place before render, since the cold start begins
 * there. The caller gets `shop` to read the request log and `router` to push pages.
 */
async function startSignedIn(): Promise<{ shop: CatalogueScreens; router: AppRouter }> {
  const shop = await setUpCatalogueScreens({
    answer: (request) => {
      // Matches on the path without its query: `/products/categories/grocery?page=1` becomes
      // `/products/categories/grocery`. The fallback only satisfies the type, as split returns at
      // least one element.
      const path = request.path.split('?')[0] ?? '';
      // Page 1 of 1, so the listing has no further page to ask for.
      if (path.startsWith('/products/categories/'))
        return { status: 200, data: { data: [product], meta: { current_page: 1, last_page: 1 } } };
      if (path === `/products/${product.slug}`) return { status: 200, data: product };
      if (path === `/products/${product.slug}/related`) return { status: 200, data: [] };
      if (path === '/favorite-products') return { status: 200, data: [favourite] };
      // Home's own reads, such as `/banners` and `/carts`, end up here: this test gives them no
      // special answer.
      return undefined;
    },
  });
  await Preferences.setBool(PreferenceKeys.hasSeenOnboarding, true);
  const router = new AppRouter(routes);
  // A real session with one part replaced: the deep link handler keeps its kind, but its start
  // resolves at once.
  const session = (): RootSession => ({
    ...createRootSession(),
    deepLinkHandler: (kind) => ({ kind, initDynamicLinks: () => Promise.resolve() }),
  });
  render(<AppRoot router={router} session={session} />);
  return { shop, router };
}

/** Lets every request that is on its way go out, without waiting on the clock. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The requests sent from `from` on, once they have all been sent, and none after them. */
async function sentFrom(shop: CatalogueScreens, from: number, expected: string[]): Promise<void> {
  // Compares the whole list, so order and repeats count, not just presence.
  await waitFor(() => expect(shop.sent().slice(from)).toEqual(expected));
  // The wait above passes at the first moment the list matches. These five turns give a late
  // duplicate time to show up; without them, a second `GET /carts` after home's five reads would
  // go unnoticed.
  for (let i = 0; i < 5; i += 1) await settle();
  expect(shop.sent().slice(from)).toEqual(expected);
}

/** The requests sent since `from`, right after the push: in its own task, before anything is drawn. */
function sentWithPush(shop: CatalogueScreens, from: number, expected: string[]): void {
  // Looks once and does not wait, so a read sent from an effect or a later task fails here.
  expect(shop.sent().slice(from)).toEqual(expected);
}

const HOME_READS = [
  'GET /customer/profile',
  'GET /banners',
  'GET /spotlights',
  'GET /product-categories',
  'GET /carts',
];

describe('a returning customer’s cold start', () => {
  it('passes onboarding without drawing its cards and sends home’s reads once each, in order', async () => {
    const { shop, router } = await startSignedIn();
    await screen.findByTestId('home-page');
    await sentFrom(shop, 0, HOME_READS);
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    // Onboarding stays on the stack beneath home, so the stack alone does not show that its cards
    // were never drawn; the check above does.
    expect(router.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingRoute',
      'HomeRoute',
    ]);
  });
});

describe('a page change to a page whose code is there', () => {
  it('draws the page with the push and sends its reads once each, in order, with no read kept from the page below', async () => {
    const { shop, router } = await startSignedIn();
    await screen.findByTestId('home-page');
    await sentFrom(shop, 0, HOME_READS);

    // The search word appears twice in the listing's request, as the category in the path and as
    // `search`, while `sortBy` goes out without a value.
    const listingReads = [
      'GET /products/categories/grocery?page=1&sortBy&search=grocery',
      'GET /product-categories',
      'GET /carts',
    ];
    // Loads the page's code before the push. Without this the push would have to wait for it, and
    // the checks for a page drawn at once would fail.
    await router.chunkOf('ProductRoute')?.load();
    let from = shop.sent().length;
    // React draws nothing until the act callback returns, so the checks inside it see the screen
    // as it was before the push: one scroller, home's.
    act(() => {
      router.push(ProductRoute.of({ keyword: 'products-category', search: 'grocery' }));
      // The reads go out in the push's own task, before the page is drawn.
      sentWithPush(shop, from, listingReads);
      expect(screen.getAllByTestId('scaffold-scroll', { includeHiddenElements: true })).toHaveLength(1);
    });
    // Drawn in the push's own commit (the listing's list beside home's scroller): no suspense.
    expect(screen.getAllByTestId('scaffold-scroll', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('page-loading-frame')).toBeNull();
    await sentFrom(shop, from, listingReads);
    // The overlay the read put up before the page was drawn is gone with its answer.
    expect(LoadingOverlay.visible).toBe(false);

    const detailReads = [
      `GET /products/${product.slug}`,
      `GET /products/${product.slug}/related`,
      'GET /product-categories',
      'GET /carts',
    ];
    await router.chunkOf('ProductDetailRoute')?.load();
    // Counted again after the listing has settled, so its reads are not mixed with the detail
    // page's.
    from = shop.sent().length;
    act(() => {
      router.push(ProductDetailRoute.of({ slug: product.slug }));
      sentWithPush(shop, from, detailReads);
      expect(screen.queryByTestId('product-detail')).toBeNull();
    });
    expect(screen.getByTestId('product-detail')).toBeTruthy();
    await sentFrom(shop, from, detailReads);
  });
});

describe('the favourites, opened with the push', () => {
  it('sends their reads in the push’s task, shows the list, and reads it again after the cart', async () => {
    const { shop, router } = await startSignedIn();
    await screen.findByTestId('home-page');
    await sentFrom(shop, 0, HOME_READS);
    await router.chunkOf('FavoriteRoute')?.load();
    const from = shop.sent().length;
    act(() => {
      router.push(FavoriteRoute);
      sentWithPush(shop, from, ['GET /favorite-products', 'GET /product-categories', 'GET /carts']);
    });
    // The fourth read comes from the reactions table: a finished cart read asks for the favourites
    // again. No rule starts from a favourites read, so the chain ends there.
    await sentFrom(shop, from, [
      'GET /favorite-products',
      'GET /product-categories',
      'GET /carts',
      'GET /favorite-products',
    ]);
    // Still one card after two reads: the second answer replaces the list instead of adding to it.
    expect(within(screen.getByTestId('favorite-grid')).getAllByTestId('product-card')).toHaveLength(1);
  });
});

describe('a page whose code is still on its way', () => {
  it('shows its frame with a spinner until the code arrives, then the page with its reads', async () => {
    const { shop, router } = await startSignedIn();
    await screen.findByTestId('home-page');
    await sentFrom(shop, 0, HOME_READS);

    const from = shop.sent().length;
    // The cart's promise is still pending here, so the push can only draw the frame.
    act(() => router.push(CartRoute));
    const frame = screen.getByTestId('page-loading-frame');
    expect(frame).toBeTruthy();
    expect(screen.getAllByTestId('cart-button').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await cart.release();
    await waitFor(() => expect(screen.queryByTestId('page-loading-frame')).toBeNull());
    // Asks only that the cart is read at some point after the push; order and count are left open.
    await waitFor(() => expect(shop.sent().slice(from)).toContain('GET /carts'));
  });
});
