/*
 * Checks the product repository from its public methods down to the request that the test server
 * receives, using the registered catalogue rather than mocks of the layers between. The cases
 * cover the choice of endpoint, the decoding of answers and the two ways a read can go wrong: a
 * refused request comes back as a failure value, while an undecodable body or an empty slug
 * rejects the promise. The last block tests the list request on its own, without a server.
 */
import { DecodingError } from '@/core/error/DecodingError';
import { InvalidPathSegmentError } from '@/core/utils/queryString';
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import { ProductRepository } from '@/features/products/domain/ProductRepository';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';

describe('the product repository', () => {
  let app: TestApp;
  let repository: ProductRepository;
  // Runs before each test, so answers queued and reports gathered by one test are not read through
  // the `app` of another.
  beforeEach(() => {
    app = setUpTestApp();
    registerCatalogue(locator);
    // Looked up by the abstract class, so the tests exercise the implementation that
    // `registerCatalogue` binds to it.
    repository = locator.get(ProductRepository);
  });

  describe('picks the list endpoint by keyword', () => {
    // Paths are compared as whole strings, which also pins the order of the query keys and the
    // bare form of `sortBy` and `search` when they have no value.
    it.each([
      {
        name: 'the whole catalogue, first page',
        request: { keyword: 'products' },
        path: '/products?page=1&sortBy&search',
      },
      {
        name: 'a search of the whole catalogue',
        request: { keyword: 'products', search: 'rice', page: 2, sortBy: 3 },
        path: '/products?page=2&sortBy=3&search=rice',
      },
      {
        name: 'a category: the slug travels in the path and as search',
        request: { keyword: 'products-category', search: 'rice-and-grains' },
        path: '/products/categories/rice-and-grains?page=1&sortBy&search=rice-and-grains',
      },
      {
        name: 'a spotlight',
        request: { keyword: 'products-spotlight', search: 'shop-score-500', sortBy: 1 },
        path: '/products/spotlights/shop-score-500?page=1&sortBy=1&search=shop-score-500',
      },
      {
        name: 'a keyword in other letter case is the whole catalogue',
        request: { keyword: 'Products-Category', search: 'rice' },
        path: '/products?page=1&sortBy&search=rice',
      },
      {
        name: 'an unknown keyword is the whole catalogue',
        request: { keyword: 'anything' },
        path: '/products?page=1&sortBy&search',
      },
      {
        name: 'a slug cannot leave its path segment',
        request: { keyword: 'products-category', search: '../carts?x=1' },
        path: '/products/categories/..%2Fcarts%3Fx%3D1?page=1&sortBy&search=..%2Fcarts%3Fx%3D1',
      },
    ])('$name', async ({ request, path }) => {
      // The body is the same for each case, since what varies is the path; the answer must be set
      // before the repository is called.
      app.server.answer({ status: 200, data: aPageJson([aProductJson()]) });
      const result = await repository.getLists(new ProductListRequest(request));
      expect(app.server.last).toMatchObject({ method: 'GET', path, body: undefined });
      // If the read failed, the left side is `false`, which does not equal the array, so the test
      // fails without touching a missing `value`.
      expect(result.ok && result.value.data.map((p) => p.sku)).toEqual([1001]);
    });
  });

  // The two products differ on purpose: the first has a null image, the second has values that a
  // default could not explain.
  it('reads a page into products, keeping links and meta as sent', async () => {
    app.server.answer({
      status: 200,
      data: aPageJson([
        aProductJson({ product_image: null }),
        aProductJson({ sku: 1002, is_favorite: true, item_quantity: 3 }),
      ]),
    });
    const result = await repository.getLists(new ProductListRequest({ keyword: 'products' }));
    if (!result.ok) throw new Error('expected a page');
    // A null on the wire becomes `undefined` in the entity, so code that uses products has one
    // form of "no image" to handle.
    expect(result.value.data[0]?.productImage).toBeUndefined();
    expect(result.value.data[1]).toMatchObject({
      sku: 1002,
      price: '1250.00',
      isFavorite: true,
      itemQuantity: 3,
    });
    expect(result.value.links).toEqual({ next: null });
    expect(result.value.meta).toEqual({ current_page: 1 });
  });

  // Each body breaks one rule of the schemas: 1250 as a number is not text, 1.5 is not an integer,
  // and `links` and `meta` must both be present as objects.
  it.each([
    { name: 'a product without "brand_slug"', data: aPageJson([aProductJson({ brand_slug: undefined })]) },
    { name: 'a price sent as a number', data: aPageJson([aProductJson({ price: 1250 })]) },
    { name: 'a real loyalty point', data: aPageJson([aProductJson({ loyalty_point: 1.5 })]) },
    { name: '"links" that is an array', data: { data: [], links: [], meta: {} } },
    { name: 'no "meta"', data: { data: [], links: {} } },
  ])('$name is a decoding error, not a failure', async ({ data }) => {
    app.server.answer({ status: 200, data });
    // The promise itself rejects; a caller that looks at `result.ok` alone does not see this
    // error.
    await expect(repository.getLists(new ProductListRequest({ keyword: 'products' }))).rejects.toBeInstanceOf(
      DecodingError,
    );
    // The repository leaves the decoding error unreported, unlike the failed reads tested further
    // down.
    expect(app.reports).toEqual([]);
  });

  // An empty page is a success with no products, which is how the end of a list is recognised.
  it('reads the empty page of the end of a list', async () => {
    app.server.answer({ status: 200, data: aPageJson([]) });
    const result = await repository.getLists(new ProductListRequest({ keyword: 'products', page: 9 }));
    expect(result.ok && result.value.data).toEqual([]);
  });

  // The slug holds a space and a slash to show that both are encoded: "jasmine rice/25" stays one
  // segment, "jasmine%20rice%2F25".
  it('reads one product by its slug', async () => {
    app.server.answer({ status: 200, data: aProductJson() });
    const result = await repository.getProductInfo('jasmine rice/25');
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/products/jasmine%20rice%2F25' });
    // Decoding and then `toJson()` must give back the body as sent, so a field mapped to the wrong
    // key in either direction shows up here.
    expect(result.ok && result.value.toJson()).toEqual(aProductJson());
    // `toEqual` ignores the order of object keys, so the order is compared separately as two
    // arrays.
    expect(result.ok && Object.keys(result.value.toJson())).toEqual(Object.keys(aProductJson()));
  });

  it.each([
    {
      name: 'keeps every group under its name, in order',
      data: {
        similar: [aProductJson({ sku: 1 })],
        same_brand: [aProductJson({ sku: 2 }), aProductJson({ sku: 3 })],
      },
      groups: { similar: [1], same_brand: [2, 3] },
    },
    { name: 'reads an empty object as no groups', data: {}, groups: {} },
  ])('related products: $name', async ({ data, groups }) => {
    // The body is the bare object of groups, with no `data` wrapper around it.
    app.server.answer({ status: 200, data });
    const result = await repository.getRelatedProducts('rice');
    expect(app.server.last.path).toBe('/products/rice/related');
    if (!result.ok) throw new Error('expected groups');
    // Group order is checked through the key arrays, because the object comparison below would
    // accept the groups in another order.
    expect(Object.keys(result.value)).toEqual(Object.keys(groups));
    expect(
      Object.fromEntries(Object.entries(result.value).map(([k, list]) => [k, list.map((p) => p.sku)])),
    ).toEqual(groups);
  });

  // The inner list is valid by itself, so the refusal can come from the outer array alone.
  it('refuses a related-products answer that is an array', async () => {
    app.server.answer({ status: 200, data: [[aProductJson()]] });
    await expect(repository.getRelatedProducts('rice')).rejects.toBeInstanceOf(DecodingError);
  });

  // Each case pairs a read with the key and payload it must report. The list payload shows page,
  // sortBy and search but not the keyword, because it is made from the request's `toJson()`.
  it.each([
    {
      name: 'a list page',
      act: (r: ProductRepository) =>
        r.getLists(new ProductListRequest({ keyword: 'products-category', search: 'rice', page: 2 })),
      key: 'get_product_list_error',
      payload: '`Payload: page: 2, sortBy: null, search: rice`',
    },
    {
      name: 'a product',
      act: (r: ProductRepository) => r.getProductInfo('rice'),
      key: 'cant_get_product_info',
      payload: '`Payload: slug: rice`',
    },
    {
      name: 'related products',
      act: (r: ProductRepository) => r.getRelatedProducts('rice'),
      key: 'cant_get_related_products',
      payload: '`Payload: slug: rice`',
    },
  ])('a failed read of $name is reported once and returned as the failure', async ({ act, key, payload }) => {
    app.server.answer({ status: 404, data: { message: 'Not found' } });
    const result = await act(repository);
    // A success maps to null, so an unexpected `ok` result fails this comparison.
    expect(result.ok ? null : result.failure.message).toBe('Not found');
    expect(app.reports).toHaveLength(1);
    // The whole report is compared, line by line and in order, so a change to a key or to the
    // payload's form breaks this test.
    expect(app.reports[0]).toEqual([
      '*Platform: android*',
      `\`key: ${key}\``,
      '```Error: Object: {"message":"Not found"}```',
      '```In class: ProductRepositoryImpl```',
      payload,
    ]);
  });
});

// Kept outside the first block, so its `beforeEach` does not run here and each case sets up its
// own app.
describe('an empty slug', () => {
  it.each([
    {
      name: 'a category listing',
      call: (r: ProductRepository) =>
        r.getLists(new ProductListRequest({ keyword: 'products-category', search: '' })),
    },
    { name: 'a product', call: (r: ProductRepository) => r.getProductInfo('') },
    { name: 'related products', call: (r: ProductRepository) => r.getRelatedProducts('') },
  ])('is refused before any request: $name', async ({ call }) => {
    const app = setUpTestApp();
    registerCatalogue(locator);
    // The refusal reaches the caller as a rejection, not as an `ApiResult` failure.
    await expect(call(locator.get(ProductRepository))).rejects.toThrow(InvalidPathSegmentError);
    // No request was recorded, which proves that the slug is checked before the client is called.
    expect(app.server.requests).toEqual([]);
  });
});

describe('ProductListRequest', () => {
  // Entries are compared as an array because order matters here. The unset `sortBy` must appear as
  // null rather than be dropped, and `isRefresh: true` must leave no trace.
  it('sends page, sortBy and search only, in that order', () => {
    const request = new ProductListRequest({ keyword: 'products-category', search: 'rice', isRefresh: true });
    expect(Object.entries(request.toJson())).toEqual([
      ['page', 1],
      ['sortBy', null],
      ['search', 'rice'],
    ]);
  });

  // `first` is on page 1 with no refresh; the copy changes both and must carry over sort, search
  // and keyword.
  it('copies page, sort and refresh; an absent argument keeps the current value', () => {
    const first = new ProductListRequest({ keyword: 'products-spotlight', search: 'promo', sortBy: 2 });
    const next = first.copyWith({ page: 2, isRefresh: true });
    expect(next).toMatchObject({
      page: 2,
      sortBy: 2,
      search: 'promo',
      keyword: 'products-spotlight',
      isRefresh: true,
    });
    expect(next.copyWith({}).equals(next)).toBe(true);
    expect(next.copyWith({ sortBy: 3 }).sortBy).toBe(3);
    // `next` differs from `first` in `page` and in `isRefresh`, and `equals` compares both.
    expect(next.equals(first)).toBe(false);
  });
});
