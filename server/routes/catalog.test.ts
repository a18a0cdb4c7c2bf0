/*
 * Checks the catalogue endpoints, the home content and the picture addresses against one test
 * server shared by all tests. JSON answers are fetched through call, usually by way of list, while
 * pictures use inject directly because their headers and raw bytes are examined. Slugs, skus and
 * page numbers are often taken from earlier answers or the database, so the checks depend on the
 * seeded data containing suitable rows. The drawing module is imported as a namespace so that one
 * of its functions can be spied on.
 */
import * as art from '../media/art';
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The same card shape is expected from lists, single products and related products. is_favorite
 * and item_quantity depend on who is asking.
 */
const PRODUCT_SHAPE = {
  sku: 'integer',
  brand_name: 'string',
  brand_slug: 'string',
  product_name: 'string',
  price: 'string',
  package_description: 'string',
  product_image: 'string|null',
  loyalty_point: 'integer',
  slug: 'string',
  is_favorite: 'boolean',
  item_quantity: 'integer',
  unit_of_measure: 'string',
} as const;

/**
 * Leaving out the token makes the request anonymous.
 */
const list = (url: string, token?: string) => call(server.app, 'GET', url, { token });

describe('product lists', () => {
  it('reads the first page with bare sortBy and search keys', async () => {
    // A key without a value reaches the server as an empty string, which has to count as not given
    // and not as a bad number.
    const answer = await list('/api/products?page=1&sortBy&search');
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(20);
    answer.body.data.forEach((product: unknown) => expectShape(product, PRODUCT_SHAPE));
    // The price is text with exactly two decimals: 12.50 passes, while 12.5 and 1,250.00 do not.
    expect(answer.body.data[0].price).toMatch(/^\d+\.\d{2}$/);
    expect(answer.body.links).toEqual(expect.objectContaining({ first: expect.any(String) }));
    // from and to count from 1 and include both ends, so a full first page of 20 runs from 1 to
    // 20.
    expect(answer.body.meta).toMatchObject({ current_page: 1, per_page: 20, from: 1, to: 20 });
    expect(answer.body.meta.total).toBeGreaterThanOrEqual(600);
  });

  it('pages to an empty page after the last one', async () => {
    const first = await list('/api/products?page=1&sortBy&search');
    // The last page number comes from the answer, so the test still holds when the number of
    // products changes.
    const last = first.body.meta.last_page;
    const lastPage = await list(`/api/products?page=${last}&sortBy&search`);
    // One page too far is not an error. It answers 200 with no data but keeps meta and links, so a
    // client can page on until the list is empty.
    const beyond = await list(`/api/products?page=${last + 1}&sortBy&search`);
    expect(lastPage.body.data.length).toBeGreaterThan(0);
    expect(beyond.status).toBe(200);
    expect(beyond.body.data).toEqual([]);
    expect(beyond.body.meta).toEqual(expect.any(Object));
    expect(beyond.body.links).toEqual(expect.any(Object));
  });

  // The key function turns a product into the value it should be sorted by. Negating the price
  // lets one ascending check cover the descending sort: 20 then 10 becomes -20 then -10.
  it.each([
    { name: 'A to Z', sortBy: 1, key: (p: { product_name: string }) => p.product_name.toLowerCase() },
    { name: 'price low to high', sortBy: 2, key: (p: { price: string }) => Number(p.price) },
    { name: 'price high to low', sortBy: 3, key: (p: { price: string }) => -Number(p.price) },
  ])('sorts $name', async ({ sortBy, key }) => {
    const answer = await list(`/api/products?page=2&sortBy=${sortBy}&search`);
    const keys = answer.body.data.map(key);
    // The copy is needed because sort works in place, and comparing an array with itself would
    // pass in any order. Plain < on lower-cased names follows the server's NOCASE order, which a
    // locale-aware comparison might not.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  // The default order has to hold for each way of choosing products, since a category or spotlight
  // takes a different branch in the query.
  it.each([
    { name: 'the catalogue', url: '/api/products?page=2&sortBy&search' },
    { name: 'a search', url: '/api/products?page=1&sortBy&search=rice' },
    { name: 'a category', url: '/api/products/categories/pharmacy?page=1&sortBy&search=pharmacy' },
    {
      name: 'a spotlight',
      url: '/api/products/spotlights/shop-score-500?page=1&sortBy&search=shop-score-500',
    },
  ])('lists $name A to Z by name when no sort is chosen', async ({ url }) => {
    const names = (await list(url)).body.data.map((p: { product_name: string }) =>
      p.product_name.toLowerCase(),
    );
    // A list of one or no names is sorted by definition, so the order check needs at least two.
    expect(names.length).toBeGreaterThan(1);
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
  });

  it('searches names and brand slugs, with wildcards taken literally', async () => {
    const byName = await list('/api/products?page=1&sortBy&search=sardines');
    expect(byName.body.data.length).toBeGreaterThan(0);
    byName.body.data.forEach((p: { product_name: string }) =>
      expect(p.product_name.toLowerCase()).toContain('sardines'),
    );
    const brand = byName.body.data[0].brand_slug;
    const byBrand = await list(`/api/products?page=1&sortBy&search=${brand}`);
    byBrand.body.data.forEach((p: { brand_slug: string }) => expect(p.brand_slug).toBe(brand));
    // %25 is an encoded percent sign, so the search word is 70%. Read as a wildcard, it would also
    // match names where 70 is followed by something else.
    const literal = await list('/api/products?page=1&sortBy&search=70%25');
    expect(literal.body.data.length).toBeGreaterThan(0);
    literal.body.data.forEach((p: { product_name: string }) => expect(p.product_name).toContain('70%'));
    // An unescaped underscore matches any single character and would return nearly everything;
    // taken literally, it matches nothing in the seeded data.
    expect((await list('/api/products?page=1&sortBy&search=_')).body.data).toEqual([]);
  });

  it('lists a top-level category with every product below it, ignoring the repeated slug', async () => {
    const top = await list('/api/products/categories/pharmacy?page=1&sortBy&search=pharmacy');
    const leaf = await list('/api/products/categories/vitamins?page=1&sortBy&search=vitamins');
    // The top category collects the products of its descendants, so its total must exceed that of
    // a single leaf.
    expect(top.body.meta.total).toBeGreaterThan(leaf.body.meta.total);
    expect(leaf.body.data.length).toBeGreaterThan(0);
    expect((await list('/api/products/categories/no-such-thing?page=1&sortBy&search')).status).toBe(404);
  });

  it('lists the Shop & Score 500 spotlight', async () => {
    const answer = await list('/api/products/spotlights/shop-score-500?page=1&sortBy&search=shop-score-500');
    expect(answer.status).toBe(200);
    expect(answer.body.data.length).toBeGreaterThan(0);
    // The route selects by spotlight membership and not by price, so this checks that the seeded
    // members fit the spotlight.
    answer.body.data.forEach((p: { price: string }) => expect(Number(p.price)).toBeGreaterThanOrEqual(500));
  });

  // A value that is present but unusable is refused, unlike the bare keys in the earlier tests.
  it.each([
    { name: 'page 0', query: 'page=0&sortBy&search' },
    { name: 'a word as page', query: 'page=two&sortBy&search' },
    { name: 'a word as sortBy', query: 'page=1&sortBy=cheap&search' },
  ])('refuses $name with 422', async ({ query }) => {
    const answer = await list(`/api/products?${query}`);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(expect.any(Object));
  });
});

describe('one product', () => {
  it('answers a product and its two related lists', async () => {
    const slug = (await list('/api/products?page=1&sortBy&search=corned')).body.data[0].slug;
    const detail = await list(`/api/products/${slug}`);
    expectShape(detail.body, PRODUCT_SHAPE);
    const related = await list(`/api/products/${slug}/related`);
    // Comparing the key arrays fixes the order of the two lists as well as their names.
    expect(Object.keys(related.body)).toEqual(['related_by_category', 'related_by_brand']);
    for (const products of Object.values(related.body) as unknown[][]) {
      products.forEach((p) => expectShape(p, PRODUCT_SHAPE));
      // The product itself must be missing from both lists.
      expect(products.map((p) => (p as { slug: string }).slug)).not.toContain(slug);
    }
    expect((await list('/api/products/not-a-product')).status).toBe(404);
  });

  it('shows the signed-in customer their favourites and cart quantities, and nobody else', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    // Needs the demo account to have at least one seeded favourite.
    const favorite = (await call(server.app, 'GET', '/api/favorite-products', { token })).body[0];
    const mine = await list(`/api/products/${favorite.slug}`, token);
    const anonymous = await list(`/api/products/${favorite.slug}`);
    // An unknown token on this public route is treated as no token: the answer is 200 without
    // personal data, not a sign-in error.
    const stale = await list(`/api/products/${favorite.slug}`, 'expired-token');
    expect(mine.body.is_favorite).toBe(true);
    expect(anonymous.body.is_favorite).toBe(false);
    expect(stale.status).toBe(200);
    expect(stale.body.is_favorite).toBe(false);
  });
});

describe('home content', () => {
  it('answers a three-level category tree with the store departments', async () => {
    const answer = await list('/api/product-categories');
    const slugs = answer.body.map((c: { slug: string }) => c.slug);
    // Other departments may be present, and the order does not matter.
    expect(slugs).toEqual(expect.arrayContaining(['grocery', 'health-and-beauty', 'pharmacy']));
    const grocery = answer.body.find((c: { slug: string }) => c.slug === 'grocery');
    expect(grocery.parent_category_id).toBeNull();
    // Follows the first branch down, checking that each child names its parent's id. The third
    // level must carry an empty child list and not leave the key out.
    const second = grocery.child_categories[0];
    expect(second.parent_category_id).toBe(grocery.id);
    expect(second.child_categories[0]).toMatchObject({ parent_category_id: second.id, child_categories: [] });
    expect(second.child_categories[0].icon).toMatch(/^http:\/\/.+\.png$/);
  });

  it('answers spotlights, banners and landing banners in their shapes', async () => {
    const spotlights = await list('/api/spotlights');
    spotlights.body.forEach((s: unknown) =>
      expectShape(s, {
        id: 'integer',
        title: 'string',
        small_image: 'string',
        large_image: 'string|null',
        background_color: 'string',
        type: 'integer',
        slug: 'string',
      }),
    );
    expect(spotlights.body.map((s: { slug: string }) => s.slug)).toContain('shop-score-500');

    const banners = await list('/api/banners');
    banners.body.forEach((b: unknown) =>
      expectShape(b, { img_pc: 'string', img_sp: 'string', btn_link: 'string|null' }),
    );
    // The seeded banners must include one with a link and one without, so that both outcomes of
    // the nullable field are exercised.
    expect(banners.body.some((b: { btn_link: string | null }) => b.btn_link)).toBe(true);
    expect(banners.body.some((b: { btn_link: string | null }) => !b.btn_link)).toBe(true);

    const landing = await list('/api/landing-page-banners');
    landing.body.forEach((b: unknown) =>
      expectShape(b, {
        type: 'integer',
        title: 'string|null',
        banner_image: 'string|null',
        url: 'string|null',
      }),
    );
    // Sorting makes the check independent of display order, and the exact list also fixes the
    // number of landing banners at three.
    expect(landing.body.map((b: { type: number }) => b.type).sort()).toEqual([1, 2, 4]);
  });

  it('serves the pictures the answers point to as PNG', async () => {
    // product_image may be null, so the first product that has a picture is used.
    const product = (await list('/api/products?page=1&sortBy&search')).body.data.find(
      (p: { product_image: string | null }) => p.product_image,
    );
    const banner = (await list('/api/banners')).body[0];
    for (const url of [
      product.product_image,
      banner.img_pc,
      '/media/dragonpay/ISLA.png',
      '/media/cards/sampaguita.png',
    ]) {
      // inject takes a path, so full addresses are cut down to their pathname. The base address
      // only matters for the entries that are already paths.
      const answer = await server.app.inject({
        method: 'GET',
        url: new URL(url, 'http://localhost').pathname,
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, which are bytes 1 to
      // 3.
      expect(answer.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect((await server.app.inject({ method: 'GET', url: '/media/products/999.png' })).statusCode).toBe(404);
  });

  it('draws each picture once, and only under the name the answers use', async () => {
    // The spy counts calls and still runs the real drawing function.
    const draws = jest.spyOn(art, 'productImage');
    // The count of one holds only if no earlier request has had this product's picture drawn.
    const sku = (
      server.app.ctx.db
        .prepare('SELECT sku FROM products WHERE has_image = 1 ORDER BY sku DESC LIMIT 1')
        .get() as { sku: number }
    ).sku;
    for (let i = 0; i < 5; i += 1)
      expect((await server.app.inject({ method: 'GET', url: `/media/products/${sku}.png` })).statusCode).toBe(
        200,
      );
    // A zero in front gives the same number but a different address. Each of these spellings has
    // to be refused without causing another drawing.
    for (const other of [`0${sku}`, `00${sku}`, `${sku}-large`, `${sku}-wide`]) {
      expect(
        (await server.app.inject({ method: 'GET', url: `/media/products/${other}.png` })).statusCode,
      ).toBe(404);
    }
    // Covers nine requests: five for the right name and four for the refused ones.
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
    // The large variant exists for this spotlight because the spotlights answer can point to it. A
    // card has no such variant, and -wide is not a known one.
    expect(
      (await server.app.inject({ method: 'GET', url: '/media/spotlights/1-large.png' })).statusCode,
    ).toBe(200);
    expect((await server.app.inject({ method: 'GET', url: '/media/spotlights/1-wide.png' })).statusCode).toBe(
      404,
    );
    expect(
      (await server.app.inject({ method: 'GET', url: '/media/cards/sampaguita-large.png' })).statusCode,
    ).toBe(404);
  });
});
