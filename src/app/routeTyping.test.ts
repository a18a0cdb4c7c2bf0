// The route map is checked by the typecheck: each line under `@ts-expect-error` must fail to
// type-check (the typecheck fails when one stops failing). Where the mistake also reaches the
// router at run time, the test shows what the router does with it.
import { AppRouter } from '@/core/routes/AppRouter';
import {
  argsRequired,
  argsWithDefaults,
  defineRoute,
  withAddress,
  type AnyPage,
  type PageProps,
} from '@/core/routes/RouteDefinition';
import type { ArgsOfRoute, RouteArgs, RouteName } from '@/core/routes/RouteArgs';
import { RouteObject, routeConstant } from '@/core/routes/RouteObject';
import { ReviewRoute, type PaymentRouteArgs } from '@/features/checkout/routes';
import { ProductDetailRoute, productRouteAddress, ProductRouteArgs } from '@/features/products/routes';
import { OrderRouteArgs, ProfileSetupRoute } from '@/features/profile/routes';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { routeTable } from './routeTable';

const load = (): Promise<AnyPage> => Promise.resolve(() => null);
const paymentPage = (_: PageProps<'PaymentRoute'>): null => null;

describe('route names and arguments are checked against the route map', () => {
  it('refuses a name outside the map, at compile time and at the push', () => {
    const router = new AppRouter(routeTable);
    // @ts-expect-error no such route
    const unknown = new RouteObject('ProductsRoute', undefined);
    // @ts-expect-error no such route
    expect(() => router.push(routeConstant('CheckoutRoute'))).toThrow(
      'CheckoutRoute is not in the route table',
    );
    // @ts-expect-error no such route
    expect(() => router.replace(unknown)).toThrow('ProductsRoute is not in the route table');
  });

  it('refuses arguments of another route, even of the same shape', () => {
    const checkoutRequest = new CheckoutRequest();
    const payment: PaymentRouteArgs = { checkoutRequest } as PaymentRouteArgs;
    // @ts-expect-error the review page takes ReviewRouteArgs, not PaymentRouteArgs of the same fields
    const review = new ReviewRoute(payment);
    // @ts-expect-error a listing's arguments are not a product's (both have optional fields only in part)
    const detail = new ProductDetailRoute(new ProductRouteArgs());
    // @ts-expect-error an order list's arguments do not open the profile set-up
    const setup = new ProfileSetupRoute(new OrderRouteArgs());
    // @ts-expect-error a route with arguments has no constant
    const listing = routeConstant('ProductRoute');
    expect([review, detail, setup, listing].map((route) => route.routeName)).toEqual([
      'ReviewRoute',
      'ProductDetailRoute',
      'ProfileSetupRoute',
      'ProductRoute',
    ]);
  });

  it("marks each argument class with its own route, so that no two routes' classes pass for each other", () => {
    type Mismarked = {
      [N in RouteName]: [RouteArgs[N]] extends [undefined]
        ? never
        : RouteArgs[N] extends ArgsOfRoute<N>
          ? never
          : N;
    }[RouteName];
    // Names the routes whose class carries another route's mark (or none), when there are any.
    const mismarked: [Mismarked] extends [never] ? 'none' : Mismarked = 'none';
    expect(mismarked).toBe('none');
  });

  it('refuses a table row whose page, defaults or address rule is of another route', () => {
    const listingDefaults = argsWithDefaults(() => new ProductRouteArgs());
    const rows = [
      // @ts-expect-error the payment page takes PaymentRouteArgs, the cart none
      defineRoute('CartRoute', 'CartPage', () => Promise.resolve(paymentPage)),
      // @ts-expect-error a route with arguments says whether they have defaults or are required
      defineRoute('OrderRoute', 'OrderPage', load),
      // @ts-expect-error the defaults of an order list are not a listing's
      defineRoute('OrderRoute', 'OrderPage', load, listingDefaults),
      // @ts-expect-error the listing's address rule does not read an order list's arguments
      withAddress(defineRoute('OrderRoute', 'OrderPage', load, argsRequired), productRouteAddress),
      // @ts-expect-error no such route
      defineRoute('OrdersRoute', 'OrdersPage', load),
    ];
    expect(rows.map((row) => row.path)).toEqual([
      '/cart-route',
      '/order-route',
      '/order-route',
      '/order-route',
      '/orders-route',
    ]);
  });
});
