/*
 * Runs the whole app against a stubbed server and checks how the page frame treats the cart, the
 * bottom bar, the filter drawer and the maintenance pages, signed out and signed in. Each test
 * starts the app through openShop, moves to a page with open, then presses buttons and looks at
 * the screen, the route stack and the list of requests sent. The home page is the real one; the
 * product page is a small probe around the real frame, and the other routes draw placeholders.
 * Several tests count cart reads, so an extra read breaks them just as a missing one does.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { CategoryCubit } from '@/features/category/presentation/CategoryCubit';
import type { RootSession } from '@/app/rootSession';
import { createRootSession } from '@/app/rootSession';
import { HomePage } from '@/features/shared/presentation/HomePage';
import { setUpTestApp, type SentRequest, type StubAnswer, type TestApp } from '@/test/http';
import { AppRouter } from '@/core/routes/AppRouter';
import { HomeRoute } from '@/features/shared/routes';
import { ProductRoute } from '@/features/products/routes';
import { PlaceholderPage } from '@/core/routes/PlaceholderPage';
import { routeTable } from '@/app/routeTable';
import { type PageProps, type RouteDefinition } from '@/core/routes/RouteDefinition';
import { useHolder } from '@/core/state/HolderProvider';
import { registerAccounts } from '@/app/registry/accounts';
import { registerCatalogue } from '@/app/registry/catalogue';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { Preferences, PreferenceKeys } from '@/core/utils/Preferences';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { AppScaffold } from './AppScaffold';
import { NavigationBottomBar } from './NavigationBottomBar';

// Jest lifts these mocks above the imports, so their factories load what they need with
// requireActual instead of using imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The device back button, as Android delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Whole-app renders: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });
// Must stay well above the 5 seconds one wait may take, since a test makes several waits in a row.
jest.setTimeout(30000);

/**
 * Rice sits one level down and Pharmacy at the top, so the filter tests cover both a nested and a
 * top-level match.
 */
const categoryTree = [
  {
    id: 1,
    name: 'Grocery',
    slug: 'grocery',
    child_categories: [{ id: 2, name: 'Rice', slug: 'rice', child_categories: [] }],
  },
  { id: 3, name: 'Pharmacy', slug: 'pharmacy', child_categories: [] },
];
/**
 * The figures agree with each other: 2 × 1250.00 = 2500, 4 × 95.50 = 382, together 2882. The badge
 * counts pieces, not product lines, so the tests expect 2 + 4 = 6 items.
 */
const cartBody = {
  products: [
    { sku: 1001, product_name: 'Jasmine Rice 25kg', price: '1250.00', quantity: 2, sub_total: 2500 },
    { sku: 1002, product_name: 'Cooking Oil 1L', price: '95.50', quantity: 4, sub_total: 382 },
  ],
  total_price: 2882,
};

/** Stands in for the category menu (it loads the categories) and for a product card's plus button. */
function ShopTools(): React.JSX.Element {
  const categories = useHolder(CategoryCubit);
  const cart = useHolder(CartCubit);
  // Loads the categories once after the first draw. The void drops the promise, because an effect
  // may return only a clean-up function.
  useEffect(() => void categories.getList(), [categories]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add rice"
      onPress={() => void cart.addCart(1001)}
    >
      <Text>Add rice</Text>
    </Pressable>
  );
}

function ProductProbePage({ args }: PageProps<'ProductRoute'>): React.JSX.Element {
  return (
    <AppScaffold
      body={<ShopTools />}
      drawer={<Text>Filters</Text>}
      bottomBar={<NavigationBottomBar routeName="ProductRoute" categorySlug={args.search ?? ''} />}
    />
  );
}

// Jest cannot follow the table's chunk imports: the pages load from here instead.
type Page = Awaited<ReturnType<RouteDefinition['load']>>;
const pages: Record<string, Page> = { HomeRoute: HomePage, ProductRoute: ProductProbePage };
/**
 * Keeps the real names and settings of the routes and swaps only how a page is loaded. A route
 * missing from the pages above gets a placeholder, and the tests wait for its text, such as
 * OnboardingPage or SigninPage.
 */
const testRoutes: RouteDefinition[] = routeTable.map((route) => ({
  ...route,
  load: () => Promise.resolve(pages[route.name] ?? (() => <PlaceholderPage name={route.page} />)),
}));

interface Shop {
  app: TestApp;
  router: AppRouter;
  paths: () => string[];
}

/**
 * Starts the app with a fresh server stub and returns once the first page shows. With a held
 * session check it returns straight after rendering, so the caller can act before the check ends.
 */
async function openShop({
  signedIn,
  answer,
  sessionCheck,
}: {
  signedIn: boolean;
  answer?: (request: SentRequest) => StubAnswer | undefined;
  /** Holds the start-up session check until it settles. */
  sessionCheck?: Promise<void>;
}): Promise<Shop> {
  const app = setUpTestApp();
  registerAccounts(locator);
  registerCatalogue(locator);
  registerCheckout(locator);
  // Written before the app renders, so that its start-up already finds a signed-in account that
  // has finished its setup.
  if (signedIn) {
    await SecureStorage.set(StorageKeys.accessToken, 'token-1');
    await Preferences.setBool(PreferenceKeys.accountSetup, true);
  }
  // A test's own answer goes first; undefined falls through to the defaults. The last line answers
  // everything else, including the POST that adds to the cart, whose message the tests look for on
  // the screen.
  app.server.handler = (request) => {
    const special = answer?.(request);
    if (special) return special;
    if (request.path === '/carts' && request.method === 'GET') return { status: 200, data: cartBody };
    if (request.path === '/product-categories') return { status: 200, data: categoryTree };
    if (request.path === '/spotlights') return { status: 200, data: [] };
    return { status: 200, data: { message: 'Added to cart' } };
  };
  const router = new AppRouter(testRoutes);
  const session = (): RootSession => {
    const made: RootSession = {
      ...createRootSession(),
      // Starting the links resolves at once, so no link can move the app to another page during a
      // test.
      deepLinkHandler: (kind) => ({ kind, initDynamicLinks: () => Promise.resolve() }),
    };
    if (sessionCheck) {
      // The original method is taken before it is replaced, or the new one would call itself; bind
      // keeps its this. The real check still runs, only later, once the given promise settles.
      const check = made.authentication.checkToken.bind(made.authentication);
      made.authentication.checkToken = () => sessionCheck.then(check);
    }
    return made;
  };
  render(<AppRoot router={router} session={session} />);
  // The paths function reads the request list anew at each call, so waitFor sees requests sent
  // after this returns.
  if (sessionCheck)
    return { app, router, paths: () => app.server.requests.map((r) => `${r.method} ${r.path}`) };
  await screen.findByText('OnboardingPage');
  return { app, router, paths: () => app.server.requests.map((r) => `${r.method} ${r.path}`) };
}

/**
 * The root state is undefined until the navigator is ready, which gives an empty list here.
 * Otherwise the names run from the bottom of the stack to the top.
 */
const stackNames = (router: AppRouter) =>
  (router.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Waits 50 ms of real time inside act, so that late effects and state updates are applied before a
 * test checks that something did not happen.
 */
const nextFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Accepts several matches for the test id, because pages lower in the stack can stay mounted and
 * carry the same one.
 */
async function open(router: AppRouter, route: Parameters<AppRouter['push']>[0], testId: string) {
  await act(async () => router.push(route));
  await screen.findAllByTestId(testId);
  await nextFrames();
}

describe('the page frame signed out', () => {
  it.each([
    { name: 'home: products', route: HomeRoute, item: 'bottom-bar-products' },
    { name: 'home: favourites', route: HomeRoute, item: 'bottom-bar-favorites' },
    { name: 'home: cart', route: HomeRoute, item: 'bottom-bar-cart' },
    {
      name: 'product page: back',
      route: ProductRoute.of({ keyword: 'products-category', search: 'rice' }),
      item: 'bottom-bar-back',
    },
    {
      name: 'product page: filter',
      route: ProductRoute.of({ keyword: 'products-category', search: 'rice' }),
      item: 'bottom-bar-filter',
    },
  ])('never loads the cart, and $name leads to sign-in', async ({ route, item }) => {
    const { router, paths } = await openShop({ signedIn: false });
    await open(router, route, 'scaffold-scroll');
    await screen.findByTestId(item);
    // Checked before the press, so it covers the drawing of the page and not what sign-in does
    // afterwards.
    expect(paths()).not.toContain('GET /carts');
    fireEvent.press(screen.getByTestId(item));
    expect(await screen.findByText('SigninPage')).toBeTruthy();
    expect(router.currentRouteName).toBe('SigninRoute');
    // Matters most for the filter case: signed out, the tap must lead to sign-in without opening
    // the drawer.
    expect(screen.queryByTestId('scaffold-drawer')).toBeNull();
  });

  it('replaces the page with sign-in when a cart call fails, with the sign-in toast', async () => {
    const { router } = await openShop({
      signedIn: false,
      // Only POST is refused; returning undefined leaves the other requests to the default
      // answers.
      answer: (request) =>
        request.method === 'POST' ? { status: 401, data: { message: 'Unauthenticated.' } } : undefined,
    });
    await open(router, HomeRoute, 'home-page');
    await open(router, new ProductRoute(), 'scaffold-scroll');
    fireEvent.press(screen.getByRole('button', { name: 'Add rice' }));
    expect(await screen.findByText('Sign in or sign up to proceed shopping.')).toBeTruthy();
    await screen.findByText('SigninPage');
    // Sign-in has taken the product page's place instead of lying on top of it, so going back from
    // there leads to the home page.
    expect(stackNames(router)).toEqual(['OnboardingRoute', 'HomeRoute', 'SigninRoute']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the page frame signed in', () => {
  it('loads its cart once drawn and shows the total and the item count', async () => {
    const { router, paths } = await openShop({ signedIn: true });
    await open(router, HomeRoute, 'home-page');
    await waitFor(() => expect(paths()).toContain('GET /carts'));
    const cart = await screen.findByTestId('cart-button');
    await waitFor(() => expect(cart.props.accessibilityLabel).toBe('Cart, 6 items'));
    expect(screen.getByTestId('bottom-bar-cart').props.accessibilityLabel).toBe('Cart, 6 items, ₱2,882.00');
    expect(screen.getByText('₱2,882.00')).toBeTruthy();
  });

  it('reads the cart again after an accepted change and shows the server message', async () => {
    const { router, paths } = await openShop({ signedIn: true });
    await open(router, new ProductRoute(), 'scaffold-scroll');
    // The first read has to be counted before the press; otherwise the second could not be put
    // down to the change.
    await waitFor(() => expect(paths().filter((p) => p === 'GET /carts')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Add rice' }));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    await waitFor(() => expect(paths().filter((p) => p === 'GET /carts')).toHaveLength(2));
    expect(paths()).toContain('POST /carts');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it.each([
    { name: 'a category of the fetched tree', search: 'rice', filter: true },
    { name: 'a top-level category', search: 'pharmacy', filter: true },
    { name: 'a category outside the tree', search: 'hardware', filter: false },
    { name: 'all products', search: undefined, filter: false },
  ])('shows the filter item for $name: $filter', async ({ search, filter }) => {
    const { router, paths } = await openShop({ signedIn: true });
    await open(
      router,
      ProductRoute.of({ keyword: search ? 'products-category' : 'products', search }),
      'scaffold-scroll',
    );
    // An absent filter item proves something only once the categories have been requested and the
    // frame has had time to redraw.
    await waitFor(() => expect(paths()).toContain('GET /product-categories'));
    await screen.findByTestId('bottom-bar-back');
    await nextFrames();
    if (filter) {
      fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
      expect(await screen.findByTestId('scaffold-drawer')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('bottom-bar-filter')).toBeNull();
    }
  });

  it('does nothing when the empty last item is tapped', async () => {
    const { router, paths } = await openShop({ signedIn: true });
    await open(router, HomeRoute, 'home-page');
    // Counted after the page has settled, so that an equal count later shows the tap sent nothing.
    const before = paths().length;
    const empty = screen.getByTestId('bottom-bar-empty');
    expect(empty.props.accessibilityRole).toBeUndefined();
    fireEvent.press(empty);
    await nextFrames();
    expect(router.currentRouteName).toBe('HomeRoute');
    expect(paths()).toHaveLength(before);
  });

  it('stacks one maintenance page per 503 answer; each back action closes one', async () => {
    const { router } = await openShop({
      signedIn: true,
      answer: (request) =>
        request.method === 'POST' ? { status: 503, data: { message: 'Service Unavailable' } } : undefined,
    });
    await open(router, new ProductRoute(), 'scaffold-scroll');
    // Two presses send two POST requests, each answered with 503, and each answer must add its own
    // page.
    fireEvent.press(screen.getByRole('button', { name: 'Add rice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add rice' }));
    await waitFor(() => expect(screen.getAllByTestId('outer-page')).toHaveLength(2));
    expect(screen.getAllByText('System Under Maintenance')).toHaveLength(2);

    // The Android back handler mocked in above listens for this event, so emitting it acts as one
    // press of the device's button.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getAllByTestId('outer-page')).toHaveLength(1);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('outer-page')).toBeNull();
    // The maintenance pages never entered the route stack: closing both leaves it as it was, with
    // the product page still on top.
    expect(stackNames(router)).toEqual(['OnboardingRoute', 'ProductRoute']);
  });

  it('a page drawn before the start-up session check has ended reads the cart once it has', async () => {
    // A promise runs its executor at once, so endCheck is already the real resolve function when
    // the app starts.
    let endCheck = () => {};
    const sessionCheck = new Promise<void>((resolve) => (endCheck = resolve));
    const { router, paths } = await openShop({ signedIn: true, sessionCheck });
    await open(router, new ProductRoute(), 'scaffold-scroll');
    expect(paths()).not.toContain('GET /carts');
    await act(async () => endCheck());
    await waitFor(() => expect(paths().filter((p) => p === 'GET /carts')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('cart-button').props.accessibilityLabel).toBe('Cart, 6 items'),
    );
    // Gives a second read time to show up, so the count of one below also rules out a duplicate.
    await nextFrames();
    expect(paths().filter((p) => p === 'GET /carts')).toHaveLength(1);
  });

  it('reads the cart once more when it is the top page again', async () => {
    let rice = 2;
    const { router, paths } = await openShop({
      signedIn: true,
      answer: (request) => {
        // Each accepted add raises the quantity the stub reports, from 2 to 3 here, so a fresh
        // read can be told from an old one by the badge.
        if (request.method === 'POST') rice += 1;
        if (request.method !== 'GET' || request.path !== '/carts') return undefined;
        return {
          status: 200,
          data: {
            ...cartBody,
            products: [{ ...cartBody.products[0], quantity: rice }, cartBody.products[1]],
          },
        };
      },
    });
    await open(router, HomeRoute, 'home-page');
    const badge = () => screen.getByTestId('cart-button').props.accessibilityLabel as string;
    await waitFor(() => expect(badge()).toBe('Cart, 6 items'));
    await open(router, new ProductRoute(), 'scaffold-scroll');
    fireEvent.press(screen.getByRole('button', { name: 'Add rice' }));
    // Three reads so far: one for the home page, one for the product page and one after the add.
    await waitFor(() => expect(paths().filter((p) => p === 'GET /carts')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    await act(async () => router.pop());
    // The fourth read comes from the home page being on top again. Its badge then shows 3 + 4 = 7
    // items, while the total stays at ₱2,882.00 because the stub changes only the quantity.
    await waitFor(() => expect(paths().filter((p) => p === 'GET /carts')).toHaveLength(4));
    await waitFor(() => expect(badge()).toBe('Cart, 7 items'));
    expect(screen.getByTestId('bottom-bar-cart').props.accessibilityLabel).toBe('Cart, 7 items, ₱2,882.00');
  });
});
