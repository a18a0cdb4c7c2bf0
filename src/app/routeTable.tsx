/*
 * Builds the route table that the router is constructed with, and adds this app's names and
 * argument types to the shared RouteArgs interface. Each row ties a route name to a page loader
 * and to a rule for its arguments, and some rows gain an address rule on top. The last step walks
 * the rows once: a frameless row passes through untouched, while any other is joined to the frame
 * that frameOf picks by name. Page code is reached through loader functions, so building the table
 * does not load the pages.
 */
import type React from 'react';

import {
  argsNone,
  argsRequired,
  argsWithDefaults,
  asFallback,
  defineRoute,
  queryArgs,
  withAddress,
  withFrame,
  type AnyRouteDefinition,
  type PageFrame,
} from '@/core/routes/RouteDefinition';
import type { RouteName } from '@/core/routes/RouteArgs';
import {
  DragonpayProcessorsRouteArgs,
  type PaymentRouteArgs,
  type ReviewRouteArgs,
} from '@/features/checkout/routes';
import { QuickOrderRouteArgs } from '@/features/cart/routes';
import type { RepaymentsRouteArgs } from '@/features/lumopaylater/routes';
import {
  ProductDetailRouteArgs,
  productDetailRouteAddress,
  productRouteAddress,
  ProductRouteArgs,
} from '@/features/products/routes';
import {
  ContentRouteArgs,
  OrderRouteArgs,
  type PersonalInfoRouteArgs,
  ProfileSetupRouteArgs,
  RequirementsRouteArgs,
} from '@/features/profile/routes';
import { NavigationBottomBar } from '@/features/shell/presentation/NavigationBottomBar';
import { PageLoadingFrame } from '@/features/shell/presentation/PageLoadingFrame';
import {
  frameHolders,
  ScaffoldHolders,
  startFrameReads,
} from '@/features/shell/presentation/ScaffoldHolders';
import { loadHomePage, loadOnboardingPage } from './firstPages';

// The app's routes, each with the class of its arguments: every route name, route object, page
// and address rule is checked against this one map.
declare module '@/core/routes/RouteArgs' {
  // Merges into the interface of the same name in the core module, so core code can be typed
  // against these routes without importing this file. An entry of undefined marks a route without
  // arguments. A name added here also needs a row in the table below: the array's type does not
  // demand one for each name, and the router throws "is not in the route table" when it is given a
  // name that has no row.
  interface RouteArgs {
    SigninRoute: undefined;
    /**
     * The row passes argsNone explicitly because the frameless option sits in the parameter after
     * it; rows without options, such as the one for SigninRoute, can leave both out.
     */
    ForgotPasswordRoute: undefined;
    RegistrationRoute: undefined;
    GettingStartedRoute: undefined;
    ProfileSetupRoute: ProfileSetupRouteArgs;
    HomeRoute: undefined;
    /**
     * These arguments are read in this file too: the listing's loading frame takes the category
     * slug for its bottom bar from their search field.
     */
    ProductRoute: ProductRouteArgs;
    ProductDetailRoute: ProductDetailRouteArgs;
    ProfileRoute: undefined;
    DeliveryAddressRoute: undefined;
    PaymentMethodRoute: undefined;
    PaymentMethodCreateRoute: undefined;
    PaymentMethodFailedRoute: undefined;
    /**
     * The class is imported as a type only, since its row says argsRequired and nothing here
     * constructs one. A row with argsWithDefaults needs the class as a value, because its factory
     * calls new.
     */
    PersonalInfoRoute: PersonalInfoRouteArgs;
    CartRoute: undefined;
    BusinessInfoRoute: undefined;
    /**
     * Required by the row, yet an address can supply them: requirementsAddress rebuilds the object
     * when isBusiness is present.
     */
    RequirementsRoute: RequirementsRouteArgs;
    ContentRoute: ContentRouteArgs;
    DeleteAccountRoute: undefined;
    ShippingRoute: undefined;
    PaymentRoute: PaymentRouteArgs;
    /**
     * Has the same fields as PaymentRouteArgs, but the two do not pass for each other: the typing
     * test expects a compile error when payment arguments are given to ReviewRoute.
     */
    ReviewRoute: ReviewRouteArgs;
    FavoriteRoute: undefined;
    /**
     * The status is the one field that goes through the address, as an integer; the row also has a
     * factory for default arguments.
     */
    OrderRoute: OrderRouteArgs;
    CompleteRoute: undefined;
    FailedRoute: undefined;
    DashboardRoute: undefined;
    LplFaqRoute: undefined;
    BillingRepaymentsRoute: undefined;
    RepaymentsRoute: RepaymentsRouteArgs;
    ActivateRoute: undefined;
    DragonpayProcessorsRoute: DragonpayProcessorsRouteArgs;
    RepaymentsCompleteRoute: undefined;
    MaintenanceRoute: undefined;
    ShopAndScoreRoute: undefined;
    OnboardingRoute: undefined;
    ChangePasswordRoute: undefined;
    QuickOrderRoute: QuickOrderRouteArgs;
    UsualOrderRoute: undefined;
  }
}

// Plain-valued arguments of profile pages that travel in the browser's address.
const orderAddress = queryArgs<OrderRouteArgs>(
  { status: 'integer' },
  ({ status }) => new OrderRouteArgs({ status }),
);
// The route to return to is an object: it does not travel, and a reloaded page returns to its default.
const contentAddress = queryArgs<ContentRouteArgs>({ slug: 'text' }, ({ slug }) =>
  slug ? new ContentRouteArgs({ slug }) : undefined,
);
/**
 * Compares with undefined instead of testing truthiness, because false is a real answer here. An
 * address with isBusiness false gives new RequirementsRouteArgs({ isBusiness: false }), and only
 * an absent value gives undefined, meaning no arguments. The slug rule above can use a plain truth
 * test, since an empty slug names no content.
 */
const requirementsAddress = queryArgs<RequirementsRouteArgs>({ isBusiness: 'boolean' }, ({ isBusiness }) =>
  isBusiness === undefined ? undefined : new RequirementsRouteArgs({ isBusiness }),
);

/**
 * Makes a frame whose holders and early reads are the same for every store page, so that only the
 * loading view differs. The bottom bar is passed as a function, not an element, because it may
 * depend on the arguments of the page being opened. Those arguments are typed unknown, since one
 * frame can serve routes with different argument classes.
 */
const storeFrame = (bottomBar?: (args: unknown) => React.ReactElement): PageFrame => ({
  Holders: ScaffoldHolders,
  holders: frameHolders,
  start: startFrameReads,
  // Without a bottomBar function the optional call yields undefined, and the loading frame is
  // rendered with no bar.
  Loading: ({ args }) => <PageLoadingFrame bottomBar={bottomBar?.(args)} />,
});

/**
 * The frames are constants, not built inside frameOf, so each Loading component keeps one identity
 * for the life of the module. React treats a new function as a different component type and would
 * remount the loading view.
 */
const homeFrame = storeFrame(() => <NavigationBottomBar routeName="HomeRoute" />);
/**
 * The instanceof check narrows the unknown arguments before search is read. Arguments with search
 * "rice" give the slug "rice"; missing arguments, or ones without a search, give an empty string,
 * so the bar receives a string either way.
 */
const listingFrame = storeFrame((args) => (
  <NavigationBottomBar
    routeName="ProductRoute"
    categorySlug={args instanceof ProductRouteArgs ? (args.search ?? '') : ''}
  />
));
/**
 * Shared by every framed route other than home and the listing.
 */
const plainFrame = storeFrame();

/**
 * Called only for rows that are not frameless. HomeRoute and ProductRoute get the frames with a
 * bottom bar and any other name falls through to the plain one: CartRoute, for example, gets
 * plainFrame. A new store page that should show a bar while loading needs its own case here.
 */
const frameOf = (routeName: RouteName): PageFrame =>
  routeName === 'HomeRoute' ? homeFrame : routeName === 'ProductRoute' ? listingFrame : plainFrame;

/** The routes whose page code is fetched first once the first screen is idle: where home leads. */
export const PREFETCH_FIRST = [
  'ProductRoute',
  'ProductDetailRoute',
  'CartRoute',
  'SigninRoute',
  'FavoriteRoute',
  'ProfileRoute',
  'HomeRoute',
] as const satisfies readonly RouteName[];

/**
 * Fetched only when opened: the content page's HTML renderer is the largest chunk, and evaluating
 * it ahead blocks the interface for longer than the page saves when it is opened.
 */
export const FETCHED_WHEN_OPENED = ['ContentRoute'] as const satisfies readonly RouteName[];

// Frameless pages are drawn without the store's frame: their code loads over a plain spinner.
const table: readonly AnyRouteDefinition[] = [
  defineRoute('SigninRoute', 'SigninPage', () => import('./laterPages').then((m) => m.SigninPage)),
  defineRoute(
    'ForgotPasswordRoute',
    'ForgotPasswordPage',
    () => import('./laterPages').then((m) => m.ForgotPasswordPage),
    argsNone,
    { frameless: true },
  ),
  defineRoute('RegistrationRoute', 'RegistrationPage', () =>
    import('./laterPages').then((m) => m.RegistrationPage),
  ),
  defineRoute(
    'GettingStartedRoute',
    'GettingStartedPage',
    () => import('./laterPages').then((m) => m.GettingStartedPage),
    argsNone,
    { frameless: true },
  ),
  defineRoute(
    'ProfileSetupRoute',
    'ProfileSetupPage',
    () => import('./laterPages').then((m) => m.ProfileSetupPage),
    argsWithDefaults(() => new ProfileSetupRouteArgs()),
    { frameless: true },
  ),
  asFallback(defineRoute('HomeRoute', 'HomePage', loadHomePage)),
  withAddress(
    defineRoute(
      'ProductRoute',
      'ProductPage',
      () => import('./laterPages').then((m) => m.ProductPage),
      argsWithDefaults(() => new ProductRouteArgs()),
      { cardQuantity: true },
    ),
    productRouteAddress,
  ),
  withAddress(
    defineRoute(
      'ProductDetailRoute',
      'ProductDetailPage',
      () => import('./laterPages').then((m) => m.ProductDetailPage),
      argsWithDefaults(() => new ProductDetailRouteArgs()),
      { cardQuantity: true },
    ),
    productDetailRouteAddress,
  ),
  defineRoute('ProfileRoute', 'ProfilePage', () => import('./laterPages').then((m) => m.ProfilePage)),
  defineRoute('DeliveryAddressRoute', 'DeliveryAddressPage', () =>
    import('./laterPages').then((m) => m.DeliveryAddressPage),
  ),
  defineRoute('PaymentMethodRoute', 'PaymentMethodPage', () =>
    import('./laterPages').then((m) => m.PaymentMethodPage),
  ),
  defineRoute('PaymentMethodCreateRoute', 'PaymentMethodCreatePage', () =>
    import('./laterPages').then((m) => m.PaymentMethodCreatePage),
  ),
  defineRoute('PaymentMethodFailedRoute', 'PaymentMethodFailedPage', () =>
    import('./laterPages').then((m) => m.PaymentMethodFailedPage),
  ),
  defineRoute(
    'PersonalInfoRoute',
    'PersonalInfoPage',
    () => import('./laterPages').then((m) => m.PersonalInfoPage),
    argsRequired,
  ),
  defineRoute('CartRoute', 'CartPage', () => import('./laterPages').then((m) => m.CartPage)),
  defineRoute('BusinessInfoRoute', 'BusinessInfoPage', () =>
    import('./laterPages').then((m) => m.BusinessInfoPage),
  ),
  withAddress(
    defineRoute(
      'RequirementsRoute',
      'RequirementsPage',
      () => import('./laterPages').then((m) => m.RequirementsPage),
      argsRequired,
    ),
    requirementsAddress,
  ),
  withAddress(
    defineRoute(
      'ContentRoute',
      'ContentPage',
      () => import('@/features/profile/content/presentation/pages/ContentPage').then((m) => m.ContentPage),
      argsRequired,
    ),
    contentAddress,
  ),
  defineRoute('DeleteAccountRoute', 'DeleteAccountPage', () =>
    import('./laterPages').then((m) => m.DeleteAccountPage),
  ),
  defineRoute('ShippingRoute', 'ShippingPage', () => import('./laterPages').then((m) => m.ShippingPage)),
  defineRoute(
    'PaymentRoute',
    'PaymentPage',
    () => import('./laterPages').then((m) => m.PaymentPage),
    argsRequired,
  ),
  defineRoute(
    'ReviewRoute',
    'ReviewPage',
    () => import('./laterPages').then((m) => m.ReviewPage),
    argsRequired,
  ),
  defineRoute(
    'FavoriteRoute',
    'FavoritePage',
    () => import('./laterPages').then((m) => m.FavoritePage),
    argsNone,
    { cardQuantity: true },
  ),
  withAddress(
    defineRoute(
      'OrderRoute',
      'OrderPage',
      () => import('./laterPages').then((m) => m.OrderPage),
      argsWithDefaults(() => new OrderRouteArgs()),
    ),
    orderAddress,
  ),
  defineRoute('CompleteRoute', 'CompletePage', () => import('./laterPages').then((m) => m.CompletePage)),
  defineRoute('FailedRoute', 'FailedPage', () => import('./laterPages').then((m) => m.FailedPage)),
  defineRoute('DashboardRoute', 'DashboardPage', () => import('./laterPages').then((m) => m.DashboardPage)),
  defineRoute('LplFaqRoute', 'LplFaqPage', () => import('./laterPages').then((m) => m.LplFaqPage)),
  defineRoute('BillingRepaymentsRoute', 'BillingRepaymentsPage', () =>
    import('./laterPages').then((m) => m.BillingRepaymentsPage),
  ),
  defineRoute(
    'RepaymentsRoute',
    'RepaymentsPage',
    () => import('./laterPages').then((m) => m.RepaymentsPage),
    argsRequired,
  ),
  defineRoute('ActivateRoute', 'ActivatePage', () => import('./laterPages').then((m) => m.ActivatePage)),
  defineRoute(
    'DragonpayProcessorsRoute',
    'DragonpayProcessorsPage',
    () => import('./laterPages').then((m) => m.DragonpayProcessorsPage),
    argsWithDefaults(() => new DragonpayProcessorsRouteArgs()),
  ),
  defineRoute('RepaymentsCompleteRoute', 'RepaymentsCompletePage', () =>
    import('./laterPages').then((m) => m.RepaymentsCompletePage),
  ),
  defineRoute(
    'MaintenanceRoute',
    'MaintenancePage',
    () => import('@/features/shared/presentation/MaintenancePage').then((m) => m.MaintenancePage),
    argsNone,
    { frameless: true },
  ),
  defineRoute('ShopAndScoreRoute', 'ShopAndScorePage', () =>
    import('./laterPages').then((m) => m.ShopAndScorePage),
  ),
  defineRoute('OnboardingRoute', 'OnboardingPage', loadOnboardingPage, argsNone, {
    initial: true,
    frameless: true,
  }),
  defineRoute('ChangePasswordRoute', 'ChangePasswordPage', () =>
    import('./laterPages').then((m) => m.ChangePasswordPage),
  ),
  defineRoute(
    'QuickOrderRoute',
    'QuickOrderPage',
    () => import('./laterPages').then((m) => m.QuickOrderPage),
    argsWithDefaults(() => new QuickOrderRouteArgs()),
  ),
  defineRoute('UsualOrderRoute', 'UsualOrderPage', () =>
    import('./laterPages').then((m) => m.UsualOrderPage),
  ),
];

/** The 39 routes, in table order; exactly one is initial. Store pages load inside their frame. */
export const routeTable: readonly AnyRouteDefinition[] = table.map((definition) =>
  definition.frameless ? definition : withFrame(definition, frameOf(definition.name)),
);
