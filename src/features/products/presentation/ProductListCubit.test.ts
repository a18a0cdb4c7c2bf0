/*
 * Checks which states the listing holder publishes, and which it holds back, as pages are loaded,
 * sorted, refreshed or fail. Before each of these tests a new holder is subscribed to and its
 * published states are written down as short texts, so a test queues answers, calls getList and
 * compares the texts. The last part feeds generated bodies through decoding and the holder, and
 * requires both to agree on success or failure.
 */
import { DecodingError } from '@/core/error/DecodingError';
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { ProductDataSource } from '@/features/products/data/ProductDataSource';
import { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import { GetProductList } from '@/features/products/domain/usecases/GetProductList';
import { jsonValue, forAll, pick, spoilt } from '@/features/products/testing/jsonValues';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { ProductListCubit } from './ProductListCubit';
import { ProductListError, ProductListLoaded, type ProductListState } from './ProductListState';

const first = new ProductListRequest({ keyword: 'products' });
const page = (...skus: number[]) => ({
  status: 200,
  data: aPageJson(skus.map((sku) => aProductJson({ sku }))),
});

/**
 * A loaded page 2 with skus 3 and 4 reads "Loaded p2[3,4]"; the other states lose the shared
 * prefix, so ProductListLoading reads "Loading". Quantities are not in the text, so a test that
 * cares for them must look at the state.
 */
function describeState(state: ProductListState): string {
  if (state instanceof ProductListLoaded)
    return `Loaded p${state.request.page}[${state.products.map((p) => p.sku).join(',')}]`;
  return state.constructor.name.replace('ProductList', '');
}

describe('ProductListCubit', () => {
  let app: TestApp;
  let cubit: ProductListCubit;
  let published: string[];

  beforeEach(() => {
    app = setUpTestApp();
    registerCatalogue(locator);
    cubit = new ProductListCubit(locator.get(GetProductList));
    published = [];
    cubit.subscribe((state) => published.push(describeState(state)));
  });

  // Brings the holder to page 2 with skus 3 and 4, then empties the record so that a test sees
  // only what it causes itself.
  async function loadPagesOneAndTwo(): Promise<void> {
    app.server.answer(page(1, 2), page(3, 4));
    await cubit.getList(first);
    await cubit.getList(first.copyWith({ page: 2 }));
    published.length = 0;
  }

  it('shows the busy state on the first load, also when the first page is empty', async () => {
    // The state is still Loading when this empty page arrives, so the rule that drops empty later
    // pages, which needs a loaded state, does not apply.
    app.server.answer(page());
    await cubit.getList(first);
    expect(published).toEqual(['Loading', 'Loaded p1[]']);
  });

  it('publishes a next page without the busy state', async () => {
    await loadPagesOneAndTwo();
    app.server.answer(page(5));
    await cubit.getList(first.copyWith({ page: 3 }));
    expect(published).toEqual(['Loaded p3[5]']);
    expect(app.server.last.path).toBe('/products?page=3&sortBy&search');
  });

  it('publishes nothing for an empty later page, and the same page may be asked for again', async () => {
    await loadPagesOneAndTwo();
    app.server.answer(page(), page(5));
    await cubit.getList(first.copyWith({ page: 3 }));
    expect(published).toEqual([]);
    // The dropped page leaves the state at page 2, so nothing records page 3 as done and it can be
    // asked for again.
    expect(cubit.state).toMatchObject({ request: { page: 2 } });
    await cubit.getList(first.copyWith({ page: 3 }));
    expect(published).toEqual(['Loaded p3[5]']);
  });

  it.each([
    { name: 'from no sort to a sort', before: undefined, after: 2 },
    { name: 'from one sort to another', before: 1, after: 3 },
  ])('shows the busy state on a change of sort: $name', async ({ before, after }) => {
    app.server.answer(page(1, 2), page(2, 1));
    const sorted = new ProductListRequest({ keyword: 'products', sortBy: before });
    await cubit.getList(sorted);
    published.length = 0;
    await cubit.getList(sorted.copyWith({ page: 1, sortBy: after, isRefresh: false }));
    expect(published).toEqual(['Loading', 'Loaded p1[2,1]']);
  });

  it('publishes the page of a new sort even when it brings the same products', async () => {
    app.server.answer(page(1, 2), page(1, 2));
    await cubit.getList(first);
    published.length = 0;
    // The products equal those already loaded, but Loading was published in between, so the new
    // page is compared with that state and goes out.
    await cubit.getList(first.copyWith({ sortBy: 1 }));
    expect(published).toEqual(['Loading', 'Loaded p1[1,2]']);
  });

  it('refreshes the last page quietly and publishes it only when it changed', async () => {
    await loadPagesOneAndTwo();
    const refresh = first.copyWith({ page: 2, isRefresh: true });
    app.server.answer(page(3, 4));
    await cubit.getList(refresh);
    expect(published).toEqual([]);

    app.server.answer({
      status: 200,
      data: aPageJson([aProductJson({ sku: 3, item_quantity: 1 }), aProductJson({ sku: 4 })]),
    });
    await cubit.getList(refresh);
    expect(published).toEqual(['Loaded p2[3,4]']);
    const loaded = cubit.state as ProductListLoaded;
    // Equality ignores the request, but a changed product replaces the whole state, so the refresh
    // request comes with it.
    expect(loaded.request.isRefresh).toBe(true);
    expect(loaded.products[0]?.itemQuantity).toBe(1);
  });

  it('appends a page once when two requests for it bring the same products', async () => {
    await loadPagesOneAndTwo();
    app.server.answer(page(5, 6), page(5, 6));
    const next = first.copyWith({ page: 3 });
    // Both calls start from a loaded page 2 with the same sort, so neither shows busy. Both reach
    // the server; the second Loaded equals the first and is held back.
    await Promise.all([cubit.getList(next), cubit.getList(next)]);
    expect(app.server.requests.filter((r) => r.path.startsWith('/products?page=3'))).toHaveLength(2);
    expect(published).toEqual(['Loaded p3[5,6]']);
  });

  it('publishes the failure, and the load after it is busy again', async () => {
    app.server.answer({ status: 500, data: { message: 'Server Error' } }, page(1));
    await cubit.getList(first);
    expect((cubit.state as ProductListError).failure.message).toBe('Server Error');
    expect(app.reports[0]?.[1]).toBe('`key: get_product_list_error`');
    // The state is now an error, not a loaded page, so getList starts with Loading again.
    await cubit.getList(first);
    expect(published).toEqual(['Loading', 'Error', 'Loading', 'Loaded p1[1]']);
  });

  it('a failed next page publishes the error without the busy state', async () => {
    await loadPagesOneAndTwo();
    app.server.answer('network');
    await cubit.getList(first.copyWith({ page: 3 }));
    expect(published).toEqual(['Error']);
    expect((cubit.state as ProductListError).failure.message).toBeUndefined();
  });

  it('ends in the error state when a page does not fit its model', async () => {
    app.server.answer({ status: 200, data: aPageJson([aProductJson({ slug: null })]) });
    await cubit.getList(first);
    expect(published).toEqual(['Loading', 'Error']);
    expect((cubit.state as ProductListError).failure.message).toBe('Please try again later');
  });
});

describe('any answer body', () => {
  // Arbitrary JSON, and pages that are well formed but for one spoilt member here and there.
  const body = (random: () => number): unknown => {
    // About three bodies in ten are arbitrary JSON; the rest are built from pages of zero to two
    // products, since the floor of random() * 3 is 0, 1 or 2.
    if (random() < 0.3) return jsonValue(random);
    const products = Array.from({ length: Math.floor(random() * 3) }, () =>
      spoilt(random, aProductJson({ product_image: pick(random, [null, undefined, 'x.png']) })),
    );
    return spoilt(random, aPageJson(products));
  };

  it('either decodes or fails as a DecodingError, and the holder never stays busy', async () => {
    let decodedCount = 0;
    await forAll(300, body, async (data) => {
      const app = setUpTestApp();
      registerCatalogue(locator);
      app.server.handler = () => ({ status: 200, data });
      const request = new ProductListRequest({ keyword: 'products' });

      // The data source is asked directly first; its success or failure is the outcome expected of
      // the holder for the same body below.
      const decoded = await locator
        .get(ProductDataSource)
        .getList(request)
        .then(
          () => true,
          (error: unknown) => {
            // Any other error is thrown on and fails the test, as a body that cannot be read must
            // surface as a DecodingError.
            if (!(error instanceof DecodingError)) throw error;
            return false;
          },
        );
      if (decoded) decodedCount += 1;

      const cubit = new ProductListCubit(locator.get(GetProductList));
      await cubit.getList(request);
      expect(cubit.state).toBeInstanceOf(decoded ? ProductListLoaded : ProductListError);
      expect(app.reports).toEqual([]);
    });
    // Both sides were exercised.
    expect(decodedCount).toBeGreaterThan(20);
    // Out of 300 bodies, 21 to 279 must decode, so at least 21 must also fail.
    expect(decodedCount).toBeLessThan(280);
  });
});
