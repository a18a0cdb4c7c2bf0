/*
 * Opens the favourites page through the app's router against an in-memory back end and checks both
 * what is drawn and which requests are sent, in which order. A test first installs the stub server
 * with its starting favourites and then opens the page; the stub must be in place by then, because
 * the page reads the list as soon as it opens. The stub changes its own list on a removal or a
 * cart add, so the page's next read shows the effect.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '@/core/routes/AppRouter';
import { routePath } from '@/core/routes/RouteObject';
import type { PageProps, RouteDefinition } from '@/core/routes/RouteDefinition';
import type { ArgsOf, RouteName } from '@/core/routes/RouteArgs';
import { HolderProvider, provideValue } from '@/core/state/HolderProvider';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { registerCatalogue } from '@/app/registry/catalogue';
import { routeTable } from '@/app/routeTable';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type SentRequest, type TestApp } from '@/test/http';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { FavoritePage } from './FavoritePage';

type Json = Record<string, unknown>;

const product = (overrides: Json = {}): Json => ({
  sku: 1234,
  brand_name: 'Lumora',
  brand_slug: 'lumora',
  product_name: 'Jasmine Rice 25kg',
  price: '1250.00',
  package_description: '1 sack',
  product_image: null,
  loyalty_point: 12,
  slug: 'jasmine-rice-25kg',
  is_favorite: true,
  item_quantity: 0,
  unit_of_measure: 'CS',
  ...overrides,
});

/** A stub back end that keeps the favourites and the cart: DELETE removes one, a cart add raises its quantity. */
function favouritesServer(app: TestApp, start: Json[]): void {
  // Reassigned inside the handler, so a later GET in the same test answers with the changed list.
  let favourites = start;
  app.server.handler = (request: SentRequest) => {
    if (request.path === '/product-categories') return { status: 200, data: [] };
    if (request.method === 'GET' && request.path === '/carts') {
      // The cart is derived from the favourites: a product with item_quantity 0 gets no line, one
      // with 2 gets a line of quantity 2. The totals stay 0 whatever the cart holds.
      const lines = favourites
        .filter((f) => Number(f.item_quantity) > 0)
        .map((f) => ({ ...f, quantity: f.item_quantity, sub_total: 0 }));
      return { status: 200, data: { products: lines, total_price: 0 } };
    }
    if (request.method === 'GET' && request.path === '/favorite-products')
      return { status: 200, data: favourites };
    // Keeps the favourites whose own path differs from the requested one, so
    // '/favorite-products/1234' drops sku 1234. There is no return here; the answer is the common
    // one at the end.
    if (request.method === 'DELETE')
      favourites = favourites.filter((f) => `/favorite-products/${String(f.sku)}` !== request.path);
    if (request.method === 'POST' && request.path === '/carts') {
      // The comparison is strict: a body with the sku as the text '1234' would match nothing and
      // leave the quantity as it was.
      favourites = favourites.map((f) =>
        f.sku === (request.body as Json).sku ? { ...f, item_quantity: Number(f.item_quantity) + 1 } : f,
      );
    }
    // Requests matched by no branch also end here, so an unexpected path gets a success, not an
    // error.
    return { status: 200, data: { message: 'Done.' } };
  };
}

function route(
  name: RouteName,
  Page: React.ComponentType<PageProps<RouteName>>,
  initial = false,
): RouteDefinition {
  return {
    name,
    page: name,
    path: initial ? '/' : routePath(name),
    initial,
    // The app's row says whether the page's cards show cart quantities.
    cardQuantity: routeTable.find((row) => row.name === name)?.cardQuantity,
    // The cast checks nothing at run time; pushed arguments reach the page as they are.
    resolveArgs: (pushed) => pushed as ArgsOf<RouteName>,
    load: () => Promise.resolve(Page),
  };
}

/**
 * Waits for the token check before rendering, and returns once the page is in the tree. The reads
 * may still be running then, so the tests wait for them separately.
 */
async function openFavourites(): Promise<void> {
  const auth = new AuthenticationCubit();
  await auth.checkToken();
  const router = new AppRouter([
    route('FavoriteRoute', FavoritePage, true),
    ...(['SigninRoute', 'ProductRoute', 'ProductDetailRoute', 'ProfileRoute', 'CartRoute'] as const).map(
      (name) => route(name, () => <Text>{name}</Text>),
    ),
  ]);
  // SafeAreaProvider holds its children back until it has metrics, and no native measurement comes
  // in a test, so they are given here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HolderProvider holders={[provideValue(AuthenticationCubit, auth)]}>
        <router.Navigator />
      </HolderProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('favorite-page');
}

/**
 * A function, so that each call inside waitFor queries the current tree. No cards gives an empty
 * array, but a missing grid throws.
 */
const cards = () => within(screen.getByTestId('favorite-grid')).queryAllByTestId('product-card');

describe('the favourites page', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerCatalogue(locator);
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'tok-1');
    app.fakes.preferences.values.set(PreferenceKeys.accountSetup, true);
  });

  // Leaves out other requests, such as '/product-categories', which would upset the exact
  // sequences expected below.
  const reads = () =>
    app.server.requests
      .filter((r) => r.path.startsWith('/favorite-products') || r.path.startsWith('/carts'))
      .map((r) => `${r.method} ${r.path}`);

  it('shows its title and text, and an empty grid without any message when there are no favourites', async () => {
    favouritesServer(app, []);
    await openFavourites();
    await waitFor(() =>
      expect(reads()).toEqual(['GET /favorite-products', 'GET /carts', 'GET /favorite-products']),
    );
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(
      screen.getByText(
        'Below are items you added as favorites. \nYou may add items in your cart or remove from your list.',
      ),
    ).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // The pattern matches any text of at least one character, so a "nothing here" message inside
    // the grid would fail the test.
    expect(within(screen.getByTestId('favorite-grid')).queryAllByText(/./)).toHaveLength(0);
  });

  it('removing the last favourite sends DELETE, reads the list again and leaves an empty grid', async () => {
    favouritesServer(app, [product()]);
    await openFavourites();
    // With the opening reads already sent, the count at the end of this test is exact.
    await waitFor(() =>
      expect(reads()).toEqual(['GET /favorite-products', 'GET /carts', 'GET /favorite-products']),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(
      within(cards()[0]!).getByRole('button', { name: 'Remove from favourites, Jasmine Rice 25kg 1 sack' }),
    );
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(within(screen.getByTestId('favorite-grid')).queryAllByText(/./)).toHaveLength(0);
    const change = app.server.requests.find((r) => r.method === 'DELETE');
    expect(change).toMatchObject({ path: '/favorite-products/1234', body: undefined });
    // Two list reads from the opening and one after the successful removal make 3.
    expect(reads().filter((r) => r === 'GET /favorite-products')).toHaveLength(3);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a plus on a card adds to the cart, then the cart and the favourites are read again, in that order', async () => {
    favouritesServer(app, [product()]);
    await openFavourites();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The first cart read of the frame also re-reads the favourites.
    await waitFor(() =>
      expect(reads()).toEqual(['GET /favorite-products', 'GET /carts', 'GET /favorite-products']),
    );
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Add one Jasmine Rice 25kg 1 sack' }));
    await waitFor(() => expect(within(cards()[0]!).getByTestId('card-quantity').props.children).toBe('1'));
    // The first three entries are the opening reads, so slice(3) leaves what followed the press.
    expect(reads().slice(3)).toEqual(['POST /carts', 'GET /carts', 'GET /favorite-products']);
    expect(LoadingOverlay.visible).toBe(false);
  });
});
