/*
 * Holds the app's route table to its expected contents and then exercises `AppRouter` on small
 * tables. The first group reads the real `routeTable`: order, page names, paths, default and
 * required arguments, frames and card quantities. The second replaces real pages with probes that
 * print their name and arguments, so navigation can be followed through the text on screen. Adding
 * or renaming a route means changing the expected list and the count of 39 along with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { AppRouter, DuplicateInitialRouteError } from '@/core/routes/AppRouter';
import { MissingRouteArgumentsError, routePath } from '@/core/routes/RouteObject';
import { routeTable } from './routeTable';
import { type PageProps, type RouteDefinition } from '@/core/routes/RouteDefinition';
import type { ArgsOf, RouteName } from '@/core/routes/RouteArgs';
import { OrderRouteArgs } from '@/features/profile/routes';
import { ProductDetailRouteArgs, ProductRoute, ProductRouteArgs } from '@/features/products/routes';
import { SigninRoute } from '@/features/auth/routes';

/**
 * The expected order, written out by hand rather than derived from the table, so a moved, missing
 * or extra route shows up as a difference.
 */
const TABLE_ORDER = [
  'SigninRoute',
  'ForgotPasswordRoute',
  'RegistrationRoute',
  'GettingStartedRoute',
  'ProfileSetupRoute',
  'HomeRoute',
  'ProductRoute',
  'ProductDetailRoute',
  'ProfileRoute',
  'DeliveryAddressRoute',
  'PaymentMethodRoute',
  'PaymentMethodCreateRoute',
  'PaymentMethodFailedRoute',
  'PersonalInfoRoute',
  'CartRoute',
  'BusinessInfoRoute',
  'RequirementsRoute',
  'ContentRoute',
  'DeleteAccountRoute',
  'ShippingRoute',
  'PaymentRoute',
  'ReviewRoute',
  'FavoriteRoute',
  'OrderRoute',
  'CompleteRoute',
  'FailedRoute',
  'DashboardRoute',
  'LplFaqRoute',
  'BillingRepaymentsRoute',
  'RepaymentsRoute',
  'ActivateRoute',
  'DragonpayProcessorsRoute',
  'RepaymentsCompleteRoute',
  'MaintenanceRoute',
  'ShopAndScoreRoute',
  'OnboardingRoute',
  'ChangePasswordRoute',
  'QuickOrderRoute',
  'UsualOrderRoute',
];

/**
 * Throws the missing name, so a misspelt route fails with that name and not with a property read
 * on undefined.
 */
const byName = (name: string): RouteDefinition => {
  const found = routeTable.find((route) => route.name === name);
  if (!found) throw new Error(name);
  return found;
};

describe('the route table', () => {
  it('holds the 39 routes in table order, each showing its own page, with OnboardingRoute alone initial at "/"', () => {
    expect(routeTable.map((route) => route.name)).toEqual(TABLE_ORDER);
    // The page name follows from the route name by swapping the ending: `CartRoute` must show
    // `CartPage`.
    expect(routeTable.map((route) => route.page)).toEqual(
      TABLE_ORDER.map((name) => name.replace(/Route$/, 'Page')),
    );
    expect(routeTable.filter((route) => route.initial).map((route) => [route.name, route.path])).toEqual([
      ['OnboardingRoute', '/'],
    ]);
  });

  it.each([
    { name: 'ProductDetailRoute', path: '/product-detail-route' },
    { name: 'SigninRoute', path: '/signin-route' },
    { name: 'LplFaqRoute', path: '/lpl-faq-route' },
    { name: 'RepaymentsCompleteRoute', path: '/repayments-complete-route' },
  ])('$name has the kebab-case path $path', ({ name, path }) => {
    expect(byName(name).path).toBe(path);
  });

  it('gives every other route "/" and its kebab-case name, all distinct', () => {
    const others = routeTable.filter((route) => !route.initial);
    // The pattern allows lower-case words joined by single hyphens and ending in `-route`, which
    // `/lpl-faq-route` meets and `/LplFaq-route` would not.
    for (const route of others) expect(route.path).toMatch(/^\/[a-z]+(-[a-z]+)*-route$/);
    expect(new Set(routeTable.map((route) => route.path)).size).toBe(39);
    // Each capital starts a word even when two stand side by side, so `AB` becomes `a-b` and not
    // `ab`.
    expect(routePath('ABRoute')).toBe('/a-b-route');
  });

  it('fills the defaults of routes opened without arguments', () => {
    expect(byName('ProductRoute').resolveArgs(undefined)).toEqual(
      new ProductRouteArgs({ keyword: 'products', pageLabel: 'All Products' }),
    );
    expect(new ProductRoute().args).toMatchObject({
      keyword: 'products',
      search: undefined,
      pageLabel: 'All Products',
    });
    // Partial arguments keep the remaining defaults: `keyword` is not given here and still comes
    // out as `products`.
    expect(ProductRoute.of({ search: 'rice', pageLabel: 'rice' }).args).toMatchObject({
      keyword: 'products',
      search: 'rice',
    });
    expect(byName('ProductDetailRoute').resolveArgs(undefined)).toEqual(new ProductDetailRouteArgs());
    expect(byName('OrderRoute').resolveArgs(undefined)).toEqual(new OrderRouteArgs());
    // A route without arguments resolves to undefined and must not throw, unlike the routes listed
    // in the next test.
    expect(byName('HomeRoute').resolveArgs(undefined)).toBeUndefined();
  });

  it.each([
    'PersonalInfoRoute',
    'RequirementsRoute',
    'ContentRoute',
    'PaymentRoute',
    'ReviewRoute',
    'RepaymentsRoute',
  ])('%s opened without its required arguments is an error', (name) => {
    // The call is wrapped in an arrow so that `expect` can catch the error; it is thrown on
    // resolving, before a page is loaded.
    expect(() => byName(name).resolveArgs(undefined)).toThrow(MissingRouteArgumentsError);
  });

  // Both filters keep table order, so the expected lists have to follow it as well.
  it('draws every page in the store frame but the frameless ones, and shows card quantities on the listing, favourites and detail pages', () => {
    expect(routeTable.filter((route) => !route.frame).map((route) => route.name)).toEqual([
      'ForgotPasswordRoute',
      'GettingStartedRoute',
      'ProfileSetupRoute',
      'MaintenanceRoute',
      'OnboardingRoute',
    ]);
    expect(routeTable.filter((route) => route.cardQuantity).map((route) => route.name)).toEqual([
      'ProductRoute',
      'ProductDetailRoute',
      'FavoriteRoute',
    ]);
  });

  it('refuses a table with two initial routes', () => {
    // The spread makes a changed copy of one route, leaving the shared `routeTable` as it is for
    // the other tests. `OnboardingRoute` stays initial, which makes two.
    const twoInitial = routeTable.map((route) =>
      route.name === 'SigninRoute' ? { ...route, initial: true } : route,
    );
    expect(() => new AppRouter(twoInitial)).toThrow(DuplicateInitialRouteError);
  });
});

/**
 * Builds a route whose page shows its arguments as text. `args ?? null` prints `null` for a route
 * without arguments, and `JSON.stringify` drops undefined fields, which is why `search` is absent
 * from the text expected below.
 */
function probe(name: RouteName, initial = false, defaults?: () => unknown): RouteDefinition {
  const Page = ({ args }: PageProps<RouteName>): React.JSX.Element => (
    <Text>{`${name} ${JSON.stringify(args ?? null)}`}</Text>
  );
  return {
    name,
    page: name,
    path: initial ? '/' : routePath(name),
    initial,
    // Pushed arguments win over the defaults; with neither, the result is undefined.
    resolveArgs: (pushed) => (pushed ?? defaults?.()) as ArgsOf<RouteName>,
    load: () => Promise.resolve(Page),
  };
}

describe('AppRouter', () => {
  it('pushes, replaces and pops from code without a screen, including before the stack is ready', async () => {
    const router = new AppRouter([
      probe('OnboardingRoute', true),
      probe('SigninRoute'),
      probe('ProductRoute', false, () => new ProductRouteArgs()),
    ]).activate();
    // Queued until the navigator is ready.
    AppRouter.current.push(new ProductRoute());
    // The push above was made before this render, so finding the product page shows that the
    // queued push was carried out on top of the initial route.
    render(<router.Navigator />);
    expect(
      await screen.findByText('ProductRoute {"keyword":"products","pageLabel":"All Products"}'),
    ).toBeTruthy();

    // `replace` swaps the product page for sign-in instead of adding to the stack. `act` lets the
    // state updates and the page's asynchronous load settle.
    await act(async () => AppRouter.current.replace(SigninRoute));
    expect(await screen.findByText('SigninRoute null')).toBeTruthy();
    expect(router.currentRouteName).toBe('SigninRoute');

    // Proves the replacement: had sign-in been pushed, popping would lead back to `ProductRoute`,
    // not to `OnboardingRoute`.
    await act(async () => AppRouter.current.pop());
    expect(await screen.findByText('OnboardingRoute null')).toBeTruthy();
    expect(router.currentRouteName).toBe('OnboardingRoute');
  });

  it('refuses a route it does not know at the call', () => {
    const router = new AppRouter([probe('OnboardingRoute', true)]);
    // The router is neither activated nor rendered here, so the error has to come from `push`
    // itself and cannot wait in the queue until a navigator is ready.
    expect(() => router.push(SigninRoute)).toThrow('SigninRoute is not in the route table');
  });
});
