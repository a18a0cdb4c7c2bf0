/*
 * Checks that an unpaid order holds stock, loyalty points, pay-later credit and a coupon while the
 * provider page is open, and gives them back when the payment expires or the account is deleted.
 * waitingOrder prepares the customer directly in the database and then checks out through the API,
 * while holdings reads the four values back through the API and the products table. Time moves by
 * server.advance, so no test really waits.
 */
import { call, login, startServer, type TestServer } from '../test/helpers';

const MINUTE = 60_000;
let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

/**
 * A function, not a constant, because the server is replaced before each test and once within a
 * test.
 */
const db = () => server.app.ctx.db;
const customerId = (email: string) =>
  (db().prepare('SELECT id FROM customers WHERE email = ?').get(email) as { id: number }).id;
const stockOf = (sku: number) =>
  (db().prepare('SELECT inventory FROM products WHERE sku = ?').get(sku) as { inventory: number }).inventory;

/**
 * Places an order that waits for the provider page: every unit of one product, 100 points, the
 * once-per-customer coupon and, for the business account, ₱500 of pay-later credit.
 */
async function waitingOrder(email: string, paymentMethod: number) {
  const token = await login(server.app, email);
  const id = customerId(email);
  // The whole stock of the chosen product is worth at least 200,000 cents, or ₱2,000, well above
  // the ₱150 coupon and the ₱500 of credit. For example, 5 units at ₱400 just qualify.
  const product = db()
    .prepare(
      'SELECT sku, inventory FROM products WHERE is_active = 1 AND inventory BETWEEN 5 AND 30 AND price_cents * inventory >= 200000 ORDER BY sku LIMIT 1',
    )
    .get() as { sku: number; inventory: number };
  // Starts from an empty cart, so the order consists of this one product, and from a known
  // balance: 300 points less the 100 applied gives the 200 expected later.
  db().prepare('DELETE FROM cart_items WHERE customer_id = ?').run(id);
  db().prepare('UPDATE customers SET loyalty_points = 300 WHERE id = ?').run(id);
  const business = email === 'business@lumora.test';
  if (business) {
    // The limit is set ₱500 above what is already owed, so exactly that much is available: with
    // 120,000 cents open it becomes 170,000. Without open repayments SUM gives null, which counts
    // as 0 in the addition.
    const used = (
      db()
        .prepare('SELECT SUM(amount_cents) AS n FROM repayments WHERE customer_id = ? AND paid_at IS NULL')
        .get(id) as { n: number }
    ).n;
    db()
      .prepare('UPDATE customers SET bnpl_credit_limit_cents = ? WHERE id = ?')
      .run(used + 50_000, id);
  }
  // Takes the entire inventory, so the stock reads 0 while the order waits and a second customer
  // can't get even one unit.
  expect(
    (
      await call(server.app, 'POST', '/api/carts', {
        token,
        body: { sku: product.sku, quantity: product.inventory },
      })
    ).status,
  ).toBe(200);
  // Has to succeed before checkout, both to show that the coupon is still unused and to get its
  // id.
  const promo = await call(server.app, 'GET', '/api/promo-codes/WELCOME150', { token });
  expect(promo.status).toBe(200);
  const address = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body[0];
  const answer = await call(server.app, 'POST', '/api/checkout', {
    token,
    body: {
      selectedAddressId: address.id,
      selectedPaymentMethod: paymentMethod,
      dragonpayProcessor: 'ISLA',
      applyBnpl: business,
      loyaltyPointApplied: 100,
      promoCodeId: promo.body.id,
      promoCodeDiscount: 150,
    },
  });
  expect(answer.status).toBe(200);
  return {
    token,
    sku: product.sku,
    units: product.inventory,
    page: new URL(answer.body.redirect_url).pathname,
    orderNo: answer.body.order_no as string,
  };
}

/** What the order holds: stock, points, pay-later credit and the coupon. */
async function holdings(token: string, sku: number) {
  const profile = (await call(server.app, 'GET', '/api/customer/profile', { token })).body;
  const info = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
  // The status alone tells the coupon's state: 200 while this customer can use it, 422 once an
  // order holds it.
  const coupon = await call(server.app, 'GET', '/api/promo-codes/WELCOME150', { token });
  return {
    stock: stockOf(sku),
    points: profile.available_loyalty_points,
    credit: info.available_credit,
    coupon: coupon.status,
  };
}

describe('a payment left waiting on the provider page', () => {
  // Credit is given in pesos here, so 500 matches the 50,000 cents set up by waitingOrder. The
  // other account applies no pay-later credit and expects 0 throughout.
  it.each([
    { name: 'Maya, with pay-later credit', email: 'business@lumora.test', method: 1, credit: 500 },
    { name: 'Dragonpay', email: 'demo@lumora.test', method: 6, credit: 0 },
  ])(
    'gives stock, points, credit and the coupon back once it expires: $name',
    async ({ email, method, credit }) => {
      const order = await waitingOrder(email, method);
      expect(await holdings(order.token, order.sku)).toEqual({
        stock: 0,
        points: 200,
        credit: 0,
        coupon: 422,
      });
      const other = await login(server.app, 'franchise@lumora.test');
      expect(
        (
          await call(server.app, 'POST', '/api/carts', {
            token: other,
            body: { sku: order.sku, quantity: 1 },
          })
        ).status,
      ).toBe(422);

      // One millisecond short of the limit, at 1,799,999 ms, the order must still hold everything
      // and its page must still open.
      server.advance(30 * MINUTE - 1);
      expect(await holdings(order.token, order.sku)).toMatchObject({ stock: 0, points: 200 });
      expect((await server.app.inject({ method: 'GET', url: order.page })).statusCode).toBe(200);

      // The remaining millisecond reaches exactly 30 minutes, which pins the boundary: the payment
      // expires at the limit, not after it.
      server.advance(1);
      expect(await holdings(order.token, order.sku)).toEqual({
        stock: order.units,
        points: 300,
        credit,
        coupon: 200,
      });
      expect(
        (await call(server.app, 'GET', `/api/orders/${order.orderNo}`, { token: order.token })).body.status,
      ).toBe(0);
      // The ordered units return to the customer's cart as well, although the stock is free again
      // for others.
      const cart = (await call(server.app, 'GET', '/api/carts', { token: order.token })).body.products;
      expect(cart).toEqual([expect.objectContaining({ sku: order.sku, quantity: order.units })]);
      expect(
        (
          await call(server.app, 'POST', '/api/carts', {
            token: other,
            body: { sku: order.sku, quantity: 1 },
          })
        ).status,
      ).toBe(200);

      // Both requests are sent before the loop checks either answer, so the stock comparison after
      // it covers the late payment attempt too.
      for (const answer of [
        await server.app.inject({ method: 'GET', url: order.page }),
        await server.app.inject({ method: 'POST', url: `${order.page}/pay` }),
      ]) {
        expect(answer.statusCode).toBe(409);
        expect(answer.body).toContain('not completed in time');
      }
      expect(stockOf(order.sku)).toBe(order.units);
    },
  );

  it('takes the expiry from the settings', async () => {
    // afterEach closes just the server held in the variable at the end, so the first one is closed
    // by hand before it is replaced.
    await server.close();
    server = await startServer({ paymentExpiryMs: 5 * MINUTE });
    const order = await waitingOrder('demo@lumora.test', 1);
    // Five minutes would be too early under the 30-minute expiry seen above, so the returned stock
    // shows that the setting took effect.
    server.advance(5 * MINUTE);
    expect((await holdings(order.token, order.sku)).stock).toBe(order.units);
  });

  it('gives the stock back when its account is deleted, and the page then refuses', async () => {
    const order = await waitingOrder('demo@lumora.test', 1);
    expect(stockOf(order.sku)).toBe(0);
    const deleted = await call(server.app, 'POST', '/api/account-delete', { token: order.token });
    expect(deleted.status).toBe(200);
    expect(stockOf(order.sku)).toBe(order.units);
    expect((await server.app.inject({ method: 'POST', url: `${order.page}/pay` })).statusCode).toBe(404);
    // The late payment attempt must not change the stock a second time.
    expect(stockOf(order.sku)).toBe(order.units);
  });

  it('lets a business account be deleted when its only open credit is a waiting order', async () => {
    const order = await waitingOrder('business@lumora.test', 1);
    const id = customerId('business@lumora.test');
    // Marks the customer's other repayments as paid and leaves out those of the new order, so the
    // credit held by the waiting order is the only open debt when deletion is requested.
    db()
      .prepare(
        "UPDATE repayments SET paid_at = '2025-06-01T00:00:00.000Z' WHERE customer_id = ? AND order_id <> (SELECT id FROM orders WHERE order_no = ?)",
      )
      .run(id, order.orderNo);
    expect((await call(server.app, 'POST', '/api/account-delete', { token: order.token })).status).toBe(200);
    expect(stockOf(order.sku)).toBe(order.units);
  });
});
