/*
 * Opens the product detail page inside the test app and checks what it shows and which requests it
 * sends. openDetail sets up the server answers, opens the page for one slug and waits for its
 * header, so the tests built on it start with the product on screen. They then look at related
 * headings, adding to the cart and stepping down, while the last test opens the page without a
 * slug.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductDetailRoute } from '@/features/products/routes';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import { renderAppAt } from '@/test/signInFakes';
import { aProductJson } from '@/features/products/testing/productJson';
import { ProductDetailPage } from './ProductDetailPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * With cartQuantity the cart answer holds that many of sku 1001; without it GET /carts falls
 * through to undefined, like every request not listed here.
 */
async function openDetail(related: Record<string, unknown>, cartQuantity?: number) {
  const screens = await setUpCatalogueScreens({
    answer: (request) => {
      if (cartQuantity !== undefined && request.method === 'GET' && request.path === '/carts')
        return { status: 200, data: { products: [{ sku: 1001, quantity: cartQuantity }], total_price: 0 } };
      if (request.method === 'PUT' && request.path === '/carts/1001')
        return { status: 200, data: { message: 'Cart updated.' } };
      if (request.path === '/products/rice-25kg')
        return { status: 200, data: aProductJson({ slug: 'rice-25kg', product_name: 'Rice 25kg' }) };
      if (request.path === '/products/rice-25kg/related') return { status: 200, data: related };
      if (request.method === 'POST' && request.path === '/carts')
        return { status: 200, data: { message: 'Added to cart.' } };
      return undefined;
    },
  });
  const app = renderAppAt('HomeRoute', { ProductDetailRoute: ProductDetailPage });
  await act(async () => app.router.push(ProductDetailRoute.of({ slug: 'rice-25kg' })));
  await screen.findByRole('header', { name: 'Rice 25kg' });
  return screens;
}

describe('ProductDetailPage', () => {
  // The "other" group of the second case has a product but gets no heading, and a group that is
  // present but empty gets none either.
  it.each([
    {
      name: 'both lists',
      related: {
        related_by_category: [aProductJson({ sku: 2 })],
        related_by_brand: [aProductJson({ sku: 3 })],
      },
      headings: ['Related Products', 'More from this Brand'],
    },
    {
      name: 'only the brand list',
      related: {
        related_by_category: [],
        related_by_brand: [aProductJson({ sku: 3 })],
        other: [aProductJson({ sku: 4 })],
      },
      headings: ['More from this Brand'],
    },
    { name: 'two empty lists', related: { related_by_category: [], related_by_brand: [] }, headings: [] },
  ])('shows the headings of the non-empty related lists: $name', async ({ related, headings }) => {
    await openDetail(related);
    await waitFor(() =>
      expect(
        screen
          .queryAllByRole('header')
          .map((h) => h.props.children as string)
          .filter((text) => text !== 'Rice 25kg'),
      ).toEqual(headings),
    );
  });

  it('reads the product and then its related lists again after "Add to Cart"', async () => {
    const { sent, bodyOf } = await openDetail({ related_by_category: [], related_by_brand: [] });
    await waitFor(() => expect(sent()).toContain('GET /products/rice-25kg/related'));
    // Requests sent before the press are counted, so slice(before) leaves only those that follow
    // it.
    const before = sent().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' })));
    expect(await screen.findByText('Added to cart.')).toBeTruthy();
    expect(bodyOf('POST', '/carts')).toEqual({ sku: 1001, quantity: 1 });
    await waitFor(() =>
      expect(sent().slice(before)).toEqual(expect.arrayContaining(['GET /products/rice-25kg/related'])),
    );
    const after = sent()
      .slice(before)
      .filter((r) => r.startsWith('GET /products/'));
    // Each read happens once, the product first and its related lists after it.
    expect(after).toEqual(['GET /products/rice-25kg', 'GET /products/rice-25kg/related']);
    // The overlay belongs to the imported LoadingOverlay, not to this page, so the test waits
    // until it is hidden before it ends.
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  it("minus steps down from the cart's quantity, not from the product as last read", async () => {
    // The product was read with 0 in the cart; the frame's cart holds 3 of it.
    const { sent, bodyOf } = await openDetail({ related_by_category: [], related_by_brand: [] }, 3);
    // The press has to wait for the cart, since the quantity to step down from is the 3 it holds.
    await waitFor(() => expect(sent()).toContain('GET /carts'));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove one' })));
    expect(sent()).toContain('PUT /carts/1001');
    // 3 in the cart less one is 2; counting down from the product's 0 could not give that.
    expect(bodyOf('PUT', '/carts/1001')).toEqual({ sku: 1001, quantity: 2 });
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  it('opened without a slug, asks for nothing and gives its place to home', async () => {
    const { sent } = await setUpCatalogueScreens();
    const app = renderAppAt('OnboardingRoute', { ProductDetailRoute: ProductDetailPage });
    await act(async () => app.router.push(ProductDetailRoute.of({})));
    await screen.findByText('HomePage');
    // Home took the place of the detail route, so going back leads to onboarding and not to a page
    // without a product.
    expect(app.stack()).toEqual(['OnboardingRoute', 'HomeRoute']);
    expect(sent().filter((r) => r.startsWith('GET /products'))).toEqual([]);
  });
});
