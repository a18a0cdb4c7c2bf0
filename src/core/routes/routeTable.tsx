/*
 * Declares the app's routes as data and turns each entry into a screen component. An entry joins a
 * name and path to a loader for the page's code and a rule for its arguments; building the table
 * downloads no page, since the imports sit inside functions. When a screen renders, it settles the
 * arguments first and then draws the lazily loaded page under a Suspense fallback. The same
 * argument rule tells whether a route can open with nothing pushed.
 */
import type React from 'react';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constant/colors';
import { MissingRouteArgumentsError, routePath } from './RouteObject';
import {
  DragonpayProcessorsRouteArgs,
  OrderRouteArgs,
  ProductDetailRouteArgs,
  ProductRouteArgs,
  ProfileSetupRouteArgs,
} from './routes';

/** What a page receives: its route's arguments (undefined for routes without any). */
export interface PageProps<Args = undefined> {
  /**
   * Whatever resolveArgs returned; the types do not check it against the page, because the table
   * holds pages with any arguments.
   */
  readonly args: Args;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's arguments
type AnyPage = React.ComponentType<PageProps<any>>;

/** How a route reads what was pushed: nothing, arguments with defaults, or required arguments. */
type ArgsKind = { kind: 'none' } | { kind: 'defaults'; make: () => unknown } | { kind: 'required' };

export interface RouteDefinition {
  readonly name: string;
  readonly page: string;
  readonly path: string;
  readonly initial: boolean;
  /** The page's arguments from what was pushed; defaults filled in, missing required ones an error. */
  resolveArgs(pushed: unknown): unknown;
  /** Loads the page's own chunk. */
  load(): Promise<AnyPage>;
}

/**
 * Left out, the last two parameters give a route that needs no arguments and is not initial.
 */
function define(
  name: string,
  page: string,
  load: () => Promise<AnyPage>,
  args: ArgsKind = { kind: 'none' },
  initial = false,
): RouteDefinition {
  // The initial route lives at "/" instead of at a path made from its name, so a second initial
  // entry would claim the same path.
  return {
    name,
    page,
    initial,
    path: initial ? '/' : routePath(name),
    load,
    resolveArgs(pushed: unknown): unknown {
      // Pushed arguments pass through whole and unchecked: defaults replace a missing object, not
      // its missing fields. Null counts as missing, while values such as 0 or "" count as pushed.
      if (pushed !== undefined && pushed !== null) return pushed;
      // Made anew on each call, so pages do not share one default object.
      if (args.kind === 'defaults') return args.make();
      // The error carries the route's name; opensWithoutArguments relies on this throw to
      // recognise such routes.
      if (args.kind === 'required') throw new MissingRouteArgumentsError(name);
      return undefined;
    },
  };
}

/**
 * Takes a function rather than a value, so no argument object is built until a route is resolved
 * without one.
 */
const defaults = (make: () => unknown): ArgsKind => ({ kind: 'defaults', make });
const required: ArgsKind = { kind: 'required' };

/** A page that a later change builds: its name until then. */
const placeholder = (page: string) => () =>
  import('./PlaceholderPage').then(({ PlaceholderPage }) => {
    // Each run of the loader makes a new component type. The identity stays stable in a screen
    // because lazy keeps the first result.
    const Page = () => <PlaceholderPage name={page} />;
    // Without this, every placeholder page would show up as "Page" in React's tools and warnings.
    Page.displayName = page;
    return Page;
  });

/** The 37 routes, in table order; exactly one is initial. */
export const routeTable: readonly RouteDefinition[] = [
  define('SigninRoute', 'SigninPage', () => import('../../features/auth/presentation/pages/SigninPage').then((m) => m.SigninPage)),
  define('ForgotPasswordRoute', 'ForgotPasswordPage', () => import('../../features/auth/presentation/pages/ForgotPasswordPage').then((m) => m.ForgotPasswordPage)),
  define('RegistrationRoute', 'RegistrationPage', () => import('../../features/auth/presentation/pages/RegistrationPage').then((m) => m.RegistrationPage)),
  define('GettingStartedRoute', 'GettingStartedPage', placeholder('GettingStartedPage')),
  define('ProfileSetupRoute', 'ProfileSetupPage', placeholder('ProfileSetupPage'), defaults(() => new ProfileSetupRouteArgs())),
  define('HomeRoute', 'HomePage', () => import('../../features/shared/presentation/HomePage').then((m) => m.HomePage)),
  define('ProductRoute', 'ProductPage', () => import('../../features/products/presentation/pages/ProductPage').then((m) => m.ProductPage), defaults(() => new ProductRouteArgs())),
  define('ProductDetailRoute', 'ProductDetailPage', () => import('../../features/products/presentation/pages/ProductDetailPage').then((m) => m.ProductDetailPage), defaults(() => new ProductDetailRouteArgs())),
  define('ProfileRoute', 'ProfilePage', placeholder('ProfilePage')),
  define('DeliveryAddressRoute', 'DeliveryAddressPage', placeholder('DeliveryAddressPage')),
  define('PaymentMethodRoute', 'PaymentMethodPage', placeholder('PaymentMethodPage')),
  define('PaymentMethodCreateRoute', 'PaymentMethodCreatePage', placeholder('PaymentMethodCreatePage')),
  define('PaymentMethodFailedRoute', 'PaymentMethodFailedPage', placeholder('PaymentMethodFailedPage')),
  define('PersonalInfoRoute', 'PersonalInfoPage', placeholder('PersonalInfoPage'), required),
  define('CartRoute', 'CartPage', () => import('../../features/cart/presentation/pages/CartPage').then((m) => m.CartPage)),
  define('BusinessInfoRoute', 'BusinessInfoPage', placeholder('BusinessInfoPage')),
  define('RequirementsRoute', 'RequirementsPage', placeholder('RequirementsPage'), required),
  define('ContentRoute', 'ContentPage', placeholder('ContentPage'), required),
  define('DeleteAccountRoute', 'DeleteAccountPage', placeholder('DeleteAccountPage')),
  define('ShippingRoute', 'ShippingPage', placeholder('ShippingPage')),
  define('PaymentRoute', 'PaymentPage', placeholder('PaymentPage'), required),
  define('ReviewRoute', 'ReviewPage', placeholder('ReviewPage'), required),
  define('FavoriteRoute', 'FavoritePage', () => import('../../features/profile/presentation/pages/FavoritePage').then((m) => m.FavoritePage)),
  define('OrderRoute', 'OrderPage', placeholder('OrderPage'), defaults(() => new OrderRouteArgs())),
  define('CompleteRoute', 'CompletePage', placeholder('CompletePage')),
  define('FailedRoute', 'FailedPage', placeholder('FailedPage')),
  define('DashboardRoute', 'DashboardPage', placeholder('DashboardPage')),
  define('LplFaqRoute', 'LplFaqPage', placeholder('LplFaqPage')),
  define('BillingRepaymentsRoute', 'BillingRepaymentsPage', placeholder('BillingRepaymentsPage')),
  define('RepaymentsRoute', 'RepaymentsPage', placeholder('RepaymentsPage'), required),
  define('ActivateRoute', 'ActivatePage', placeholder('ActivatePage')),
  define(
    'DragonpayProcessorsRoute',
    'DragonpayProcessorsPage',
    placeholder('DragonpayProcessorsPage'),
    defaults(() => new DragonpayProcessorsRouteArgs()),
  ),
  define('RepaymentsCompleteRoute', 'RepaymentsCompletePage', placeholder('RepaymentsCompletePage')),
  define('MaintenanceRoute', 'MaintenancePage', () => import('../../features/shared/presentation/MaintenancePage').then((m) => m.MaintenancePage)),
  define('ShopAndScoreRoute', 'ShopAndScorePage', () => import('../../features/shared/presentation/ShopAndScorePage').then((m) => m.ShopAndScorePage)),
  define('OnboardingRoute', 'OnboardingPage', () => import('../../features/auth/presentation/pages/OnboardingPage').then((m) => m.OnboardingPage), { kind: 'none' }, true),
  define('ChangePasswordRoute', 'ChangePasswordPage', () => import('../../features/auth/presentation/pages/ChangePasswordPage').then((m) => m.ChangePasswordPage)),
];

/** Whether a route can be opened from nothing (an address typed in the browser, say). */
export const opensWithoutArguments = (definition: RouteDefinition): boolean => {
  // Tries the route's own rule instead of reading its kind, so the two cannot disagree.
  // PaymentRoute throws and gives false; CartRoute resolves to undefined and gives true. A default
  // object made here is thrown away.
  try {
    definition.resolveArgs(undefined);
    return true;
  } catch {
    // An error of any kind counts as "cannot open", including one thrown while making defaults.
    return false;
  }
};

/**
 * Fills the screen with the app's background colour while the page's code is on its way.
 */
function PageFallback(): React.JSX.Element {
  return <View style={styles.fallback} />;
}

/** The screen of one route: its page's chunk, loaded when the route is first shown. */
export function screenFor(definition: RouteDefinition): React.ComponentType<{ route: { params?: { args?: unknown } } }> {
  // Created once per screenFor call, outside Screen: inside it, each render would make a new
  // component type and the page would lose its state. For the same reason, call screenFor once per
  // route and keep the result.
  const Page = lazy(async () => ({ default: await definition.load() }));
  function Screen({ route }: { route: { params?: { args?: unknown } } }): React.JSX.Element {
    // Runs on every render, so a defaults route with nothing pushed gives its page a new args
    // object each time. A missing required argument throws here, above the Suspense, and goes to
    // the nearest error boundary outside this screen.
    const args = definition.resolveArgs(route.params?.args);
    return (
      <Suspense fallback={<PageFallback />}>
        <Page args={args} />
      </Suspense>
    );
  }
  // Otherwise every route's screen would carry the same name, "Screen".
  Screen.displayName = definition.name;
  return Screen;
}

/**
 * May stand below PageFallback because it is read only when that renders, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.background } });
