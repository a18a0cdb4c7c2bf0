/*
 * Drives the cart and favourites endpoints through one test server and checks status codes, answer
 * shapes and money sums. The server starts before the tests and closes after them, so rows written
 * by one test stay visible to the next. The tests that change a cart or favourites share one
 * account and remove what they add, because later tests expect to begin with an empty cart or
 * list. Stock figures come straight from the server's database, and money is compared in whole
 * cents.
 */
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Types a cart line must have in the answer. The unit price is text while sub_total is a number,
 * so both go through cents before they are compared.
 */
const LINE_SHAPE = {
  sku: 'integer',
  unit_of_measure: 'string',
  product_name: 'string',
  package_description: 'string',
  product_image: 'string|null',
  price: 'string',
  quantity: 'integer',
  slug: 'string',
  inventory: 'integer',
  sub_total: 'number',
  quantity_to_deliver: 'integer',
  cart_status: 'integer',
  cart_message: 'string|null',
} as const;

/**
 * Holds just the fields that the arithmetic below reads; the complete line is checked against
 * LINE_SHAPE.
 */
interface Line {
  sku: number;
  price: string;
  quantity: number;
  inventory: number;
  sub_total: number;
  quantity_to_deliver: number;
  cart_status: number;
  cart_message: string | null;
}

/**
 * Rounding removes binary fraction error so that sums compare exactly: 1.15 * 100 gives
 * 114.99999999999999 and comes back as 115.
 */
const cents = (pesos: number | string) => Math.round(Number(pesos) * 100);

/** A product with plenty of stock, for a fresh cart. */
async function stocked(token: string, skip = 0): Promise<{ sku: number; price: string; inventory: number }> {
  // The token matters here: item_quantity is the signed-in customer's own cart count, so the
  // filter below drops products already in that cart.
  const page = await call(server.app, 'GET', '/api/products?page=3&sortBy&search', { token });
  const products = page.body.data.filter((p: { item_quantity: number }) => p.item_quantity === 0);
  // The skip is applied before the stock check, so it counts products outside the cart, not
  // products with enough stock.
  for (const p of products.slice(skip)) {
    const row = server.app.ctx.db.prepare('SELECT inventory FROM products WHERE sku = ?').get(p.sku) as {
      inventory: number;
    };
    if (row.inventory >= 50) return { sku: p.sku, price: p.price, inventory: row.inventory };
  }
  // Throwing here makes a change in the seeded data show up as a clear message instead of an
  // undefined sku in a later request.
  throw new Error('no stocked product on page 3');
}

describe('the demo cart', () => {
  it('computes line totals and the total on the server, leaving out lines that cannot be delivered', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const cart = await call(server.app, 'GET', '/api/carts', { token });
    expect(cart.status).toBe(200);
    expect(typeof cart.body.total_price).toBe('number');
    const lines: Line[] = cart.body.products;
    lines.forEach((line) => expectShape(line, LINE_SHAPE));

    // Status 0 marks a line that cannot be delivered, and the demo cart has to hold exactly two.
    // They deliver nothing and cost nothing, so they add 0 to the total checked at the end.
    const unavailable = lines.filter((l) => l.cart_status === 0);
    expect(unavailable).toHaveLength(2);
    unavailable.forEach((l) => {
      expect(l.cart_message).toEqual(expect.any(String));
      expect(l.quantity_to_deliver).toBe(0);
      expect(l.sub_total).toBe(0);
    });
    // Picks a line that can be delivered only in part. With quantity 5 and inventory 3, the server
    // must deliver 3 and charge for 3. The cast relies on the demo cart holding such a line.
    const short = lines.find((l) => l.cart_status === 1 && l.quantity > l.inventory) as Line;
    expect(short.quantity_to_deliver).toBe(short.inventory);
    expect(cents(short.sub_total)).toBe(cents(short.price) * short.inventory);

    // The charge follows the quantity to deliver, not the quantity asked for, on every available
    // line.
    for (const line of lines.filter((l) => l.cart_status === 1)) {
      expect(cents(line.sub_total)).toBe(cents(line.price) * line.quantity_to_deliver);
    }
    // Adding in cents keeps the expected total exact, where adding peso fractions could drift.
    expect(cents(cart.body.total_price)).toBe(lines.reduce((sum, l) => sum + cents(l.sub_total), 0));
  });
});

describe('changing the cart', () => {
  it('adds one at a time, sets a quantity, and removes the line', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    const product = await stocked(token);
    const add = () =>
      call(server.app, 'POST', '/api/carts', { token, body: { sku: product.sku, quantity: 1 } });
    expect((await add()).body.message).toEqual(expect.any(String));
    // A second POST for the same sku has to raise the existing line to 2 and not create another
    // line.
    await add();
    let cart = await call(server.app, 'GET', '/api/carts', { token });
    expect(cart.body.products).toHaveLength(1);
    expect(cart.body.products[0]).toMatchObject({
      sku: product.sku,
      quantity: 2,
      quantity_to_deliver: 2,
      cart_status: 1,
    });
    expect(cents(cart.body.total_price)).toBe(cents(product.price) * 2);

    // PUT sets the quantity outright, so the line goes from 2 to 5 and not to 7.
    const put = await call(server.app, 'PUT', `/api/carts/${product.sku}`, {
      token,
      body: { sku: product.sku, quantity: 5 },
    });
    expect(put.status).toBe(200);
    cart = await call(server.app, 'GET', '/api/carts', { token });
    expect(cart.body.products[0].quantity).toBe(5);
    expect(cents(cart.body.products[0].sub_total)).toBe(cents(product.price) * 5);

    const removed = await call(server.app, 'DELETE', `/api/carts/${product.sku}`, { token });
    expect(removed.body.message).toEqual(expect.any(String));
    cart = await call(server.app, 'GET', '/api/carts', { token });
    // Exact equality also rules out extra keys, and it confirms that the shared account's cart is
    // empty again.
    expect(cart.body).toEqual({ products: [], total_price: 0 });
  });

  it('shows the new quantity on the product card', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    const product = await stocked(token, 1);
    await call(server.app, 'POST', '/api/carts', { token, body: { sku: product.sku, quantity: 1 } });
    const page = await call(server.app, 'GET', '/api/products?page=3&sortBy&search', { token });
    // Page 3 is also the page that stocked picks from, so the product is certain to be among these
    // rows as long as the order stays the same.
    expect(page.body.data.find((p: { sku: number }) => p.sku === product.sku).item_quantity).toBe(1);
    await call(server.app, 'DELETE', `/api/carts/${product.sku}`, { token });
  });

  it('refuses more than the stock and products that are sold out', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    // Stock of 1 to 3 guarantees at least one accepted add and keeps the loop below short.
    const low = server.app.ctx.db
      .prepare(
        'SELECT sku, inventory FROM products WHERE inventory BETWEEN 1 AND 3 AND is_active = 1 LIMIT 1',
      )
      .get() as {
      sku: number;
      inventory: number;
    };
    const soldOut = server.app.ctx.db
      .prepare('SELECT sku FROM products WHERE inventory = 0 AND is_active = 1 LIMIT 1')
      .get() as { sku: number };
    // Fills the line up to the full stock. With inventory 2, two requests succeed, and the one
    // after the loop would make 3 and is refused.
    for (let i = 0; i < low.inventory; i += 1) {
      expect(
        (await call(server.app, 'POST', '/api/carts', { token, body: { sku: low.sku, quantity: 1 } })).status,
      ).toBe(200);
    }
    const over = await call(server.app, 'POST', '/api/carts', { token, body: { sku: low.sku, quantity: 1 } });
    expect(over.status).toBe(422);
    expect(over.body.errors.quantity[0]).toContain(String(low.inventory));
    // The line already holds the whole stock, so asking for one more is a raise and is checked
    // against the stock.
    const up = await call(server.app, 'PUT', `/api/carts/${low.sku}`, {
      token,
      body: { sku: low.sku, quantity: low.inventory + 1 },
    });
    expect(up.status).toBe(422);
    expect(
      (await call(server.app, 'POST', '/api/carts', { token, body: { sku: soldOut.sku, quantity: 1 } }))
        .status,
    ).toBe(422);
    await call(server.app, 'DELETE', `/api/carts/${low.sku}`, { token });
  });

  // Each row is one request that must fail. The 404 rows for sku 100001 need that product to be
  // absent from the cart. The mismatched sku gets 422 because the route compares path and body
  // before it looks for the line.
  it.each([
    {
      name: 'an unknown product',
      method: 'POST',
      url: '/api/carts',
      body: { sku: 1, quantity: 1 },
      status: 404,
    },
    {
      name: 'a line not in the cart',
      method: 'PUT',
      url: '/api/carts/100001',
      body: { sku: 100001, quantity: 2 },
      status: 404,
    },
    {
      name: 'a mismatched sku',
      method: 'PUT',
      url: '/api/carts/100001',
      body: { sku: 100002, quantity: 2 },
      status: 422,
    },
    {
      name: 'a text quantity',
      method: 'POST',
      url: '/api/carts',
      body: { sku: 100001, quantity: 'one' },
      status: 422,
    },
    {
      name: 'removing a line not in the cart',
      method: 'DELETE',
      url: '/api/carts/100001',
      body: undefined,
      status: 404,
    },
  ])('answers $name with $status', async ({ method, url, body, status }) => {
    const token = await login(server.app, 'fresh@lumora.test');
    // The cast only satisfies the type checker; the method sent is the one in the row.
    const answer = await call(server.app, method as 'POST', url, { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('favourites', () => {
  it('adds, lists and removes a favourite product', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    const product = await stocked(token, 2);
    const add = await call(server.app, 'POST', '/api/favorite-products', {
      token,
      body: { sku: product.sku },
    });
    expect(add.body.message).toEqual(expect.any(String));
    const listed = await call(server.app, 'GET', '/api/favorite-products', { token });
    expect(listed.body).toHaveLength(1);
    expect(listed.body[0]).toMatchObject({ sku: product.sku, is_favorite: true });
    // toMatchObject ignores extra keys, so the count is what catches a field being added or
    // dropped.
    expect(Object.keys(listed.body[0])).toHaveLength(12);
    expect(
      (await call(server.app, 'DELETE', `/api/favorite-products/${product.sku}`, { token })).status,
    ).toBe(200);
    expect((await call(server.app, 'GET', '/api/favorite-products', { token })).body).toEqual([]);
    // Removing twice is not silent: the first DELETE answers 200, and the second finds nothing and
    // answers 404.
    expect(
      (await call(server.app, 'DELETE', `/api/favorite-products/${product.sku}`, { token })).status,
    ).toBe(404);
  });
});
