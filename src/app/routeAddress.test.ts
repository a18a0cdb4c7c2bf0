/*
 * Checks that a page's address and its route turn into each other through the real route table.
 * The first table of cases writes a route to an address and reads it back, so one row covers both
 * directions. The others read addresses a person could type or cut short, where missing or
 * unreadable values lead to defaults, to home or to the initial page. The router is only asked to
 * translate, so no navigator is rendered.
 */
import { AppRouter } from '@/core/routes/AppRouter';
import type { AnyRoute } from '@/core/routes/RouteObject';
import { ProductDetailRoute, ProductRoute } from '@/features/products/routes';
import { ContentRoute, OrderRoute, RequirementsRoute } from '@/features/profile/routes';
import { routeTable } from './routeTable';

/**
 * One router serves all the cases, since neither addressOf nor routeOfAddress is expected to leave
 * anything behind for the next one.
 */
const router = new AppRouter(routeTable);

describe('the browser address of a page', () => {
  it.each<{ name: string; route: AnyRoute; address: string }>([
    {
      name: 'a category listing',
      route: ProductRoute.of({ keyword: 'products-category', search: 'rice', pageLabel: 'Rice & Grains' }),
      address: '/product-route?keyword=products-category&search=rice&pageLabel=Rice+%26+Grains',
    },
    {
      name: 'an empty search',
      route: ProductRoute.of({ search: '', pageLabel: '' }),
      address: '/product-route?keyword=products&search=&pageLabel=',
    },
    {
      name: 'a product whose slug holds "/" and "?"',
      route: ProductDetailRoute.of({ slug: 'a/b?c' }),
      address: '/product-detail-route?slug=a%2Fb%3Fc',
    },
    { name: 'an order status', route: OrderRoute.of({ status: 3 }), address: '/order-route?status=3' },
    {
      name: 'a content page',
      route: ContentRoute.of({ slug: 'privacy-policy', route: OrderRoute.of() }),
      address: '/content-route?slug=privacy-policy',
    },
    {
      name: 'the requirements',
      route: RequirementsRoute.of({ isBusiness: false }),
      address: '/requirements-route?isBusiness=false',
    },
  ])('$name travels in the query string and opens the same page again', ({ route, address }) => {
    expect(router.addressOf(route.routeName, route.args)).toBe(address);
    // Reading starts from the address just checked, so an escaped slug such as a%2Fb%3Fc has to
    // come back as a/b?c.
    const opened = router.routeOfAddress(address);
    expect(opened.name).toBe(route.routeName);
    // The return route of a content page is an object: it stays behind.
    const { route: _left, ...plain } = route.args as Record<string, unknown>;
    // A partial match, because reading an address may fill in more than was written: the content
    // page gets a default return route.
    expect(opened.args).toEqual(expect.objectContaining(plain));
  });

  it.each([
    { name: 'a product without its slug', address: '/product-detail-route', opens: 'HomeRoute' },
    { name: 'a product with an empty slug', address: '/product-detail-route?slug=', opens: 'HomeRoute' },
    {
      name: 'a category without its slug',
      address: '/product-route?keyword=products-category&pageLabel=Rice',
      opens: 'HomeRoute',
    },
    { name: 'a checkout page (its request does not travel)', address: '/payment-route', opens: 'HomeRoute' },
    {
      name: 'requirements with a malformed flag',
      address: '/requirements-route?isBusiness=1',
      opens: 'HomeRoute',
    },
    { name: 'a content page without its slug', address: '/content-route', opens: 'HomeRoute' },
    { name: 'a path of no route', address: '/no-such-route', opens: 'OnboardingRoute' },
    { name: 'the cart', address: '/cart-route#top', opens: 'CartRoute' },
  ])('$name opens $opens', ({ address, opens }) => {
    // Two fallbacks differ here: a known path with unusable arguments opens HomeRoute, while an
    // unknown path opens the initial OnboardingRoute.
    expect(router.routeOfAddress(address).name).toBe(opens);
  });

  it('gives defaults where a query leaves them out, and drops a malformed number', () => {
    expect(router.routeOfAddress('/product-route').args).toMatchObject({
      keyword: 'products',
      pageLabel: 'All Products',
    });
    // The status is optional, so "two" costs only the filter and the order page still opens.
    expect(router.routeOfAddress('/order-route?status=two')).toMatchObject({
      name: 'OrderRoute',
      args: { status: undefined },
    });
  });

  it('writes no query for arguments that cannot travel', () => {
    // The checkout request is left out silently, so this address alone cannot reopen the payment
    // page.
    expect(router.addressOf('PaymentRoute', { checkoutRequest: { amount: 1 } })).toBe('/payment-route');
    expect(router.addressOf('HomeRoute', undefined)).toBe('/home-route');
  });
});
