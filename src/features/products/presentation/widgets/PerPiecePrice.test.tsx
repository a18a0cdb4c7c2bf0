/*
 * Renders the listing and detail pages inside the app and checks where the per-piece price
 * appears. Each test calls the shared open helper, which sets up canned answers by request path,
 * renders the app at home, then pushes the route under test. The two products differ in their pack
 * text: one is a count of pieces, the other a single size.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { ProductDetailRoute, ProductRoute } from '@/features/products/routes';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import { renderAppAt } from '@/test/signInFakes';
import { ProductDetailPage } from '../pages/ProductDetailPage';
import { ProductPage } from '../pages/ProductPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * 1337.50 over 24 pieces is 55.729…, which rounds to the ₱55.73 both tests expect.
 */
const CASE = aProductJson({
  sku: 1,
  slug: 'sardines-case',
  product_name: 'Sardines 155g',
  package_description: '24 x 155g',
  price: '1337.50',
});
const SACK = aProductJson({
  sku: 2,
  slug: 'rice-sack',
  product_name: 'Rice 25kg',
  package_description: '25kg',
});

async function open(route: ProductRoute | ProductDetailRoute) {
  await setUpCatalogueScreens({
    answer: (request) => {
      // The query string is dropped, so a listing request matches whatever page or search it
      // carries.
      const path = request.path.split('?')[0];
      if (path === '/products') return { status: 200, data: aPageJson([CASE, SACK]) };
      if (path === '/products/sardines-case') return { status: 200, data: CASE };
      // With no related products, the detail page's own price is the only per-piece text, which
      // the count of one below relies on.
      if (path === '/products/sardines-case/related')
        return { status: 200, data: { related_by_category: [], related_by_brand: [] } };
      return undefined;
    },
  });
  const app = renderAppAt('HomeRoute', { ProductRoute: ProductPage, ProductDetailRoute: ProductDetailPage });
  await act(async () => app.router.push(route));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
}

/**
 * Queries are bound to one card, so finding no per-piece text there says nothing about its
 * neighbour.
 */
const cardNamed = (name: string) => {
  const card = screen
    .getAllByTestId('product-card')
    .find((c) => within(c).queryByText(name, { exact: true }) !== null);
  if (!card) throw new Error(`no card for ${name}`);
  return within(card);
};

describe('the price of one piece', () => {
  // The grid draws its further cells in a batch on a timer: under fake timers that batch runs
  // inside a test step (the pending ones once each test is done), never between two steps.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run before real ones return, and inside act because they can update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows under the price of a card whose pack is a count, and not on one that is a single size', async () => {
    await open(new ProductRoute());
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(2));
    expect(cardNamed('Sardines 155g').getByTestId('per-piece')).toHaveTextContent('₱55.73 / piece');
    expect(cardNamed('Rice 25kg').queryByTestId('per-piece')).toBeNull();
  });

  it('shows under the price on the detail page', async () => {
    await open(ProductDetailRoute.of({ slug: 'sardines-case' }));
    await screen.findByRole('header', { name: 'Sardines 155g' });
    expect(screen.getAllByTestId('per-piece')).toHaveLength(1);
    expect(screen.getByTestId('per-piece')).toHaveTextContent('₱55.73 / piece');
  });
});
