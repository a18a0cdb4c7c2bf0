/*
 * Runs the checkout API against one in-process test server, from a filled cart to the finished
 * order. A typical test logs in, fills the cart through the API, posts to the checkout route and
 * then reads the order, profile, cart or credit back to see what changed. Online payments go on
 * through payPage, which plays the customer on the provider page and ends in success or failure.
 * The server and its database are shared by the whole file, so orders, points and credit used by
 * one test are still there for the next. For that reason balances are read just before an order
 * and compared as differences.
 */
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

/**
 * Handed to the server as its return URL and also used to build the expected redirects, so both
 * sides must come from this one constant.
 */
const RETURN = 'http://localhost:8081';
let server: TestServer;
beforeAll(async () => {
  server = await startServer({ appReturnUrl: RETURN });
});
afterAll(() => server.close());

/**
 * A function rather than a value, because the server is assigned in beforeAll and does not exist
 * yet while the module loads.
 */
const db = () => server.app.ctx.db;
/**
 * Accepts both numbers and texts because the API answers with either, such as a numeric cart total
 * and an order amount of '100.00'. Rounding removes floating-point noise: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
const cents = (pesos: number | string) => Math.round(Number(pesos) * 100);

/** Empties the customer's cart and fills it with well-stocked products worth roughly the target. */
async function fillCart(
  token: string,
  targetPesos: number,
  priceBelow = 2000,
): Promise<{ sku: number; quantity: number }[]> {
  // Lines left over from an earlier test would raise the total and upset every amount computed
  // from it, so the cart is emptied first.
  const cart = await call(server.app, 'GET', '/api/carts', { token });
  for (const line of cart.body.products)
    await call(server.app, 'DELETE', `/api/carts/${line.sku}`, { token });
  // A stock of at least 100 leaves room for the 20 units at most that are taken of one product,
  // over several tests. The fixed order makes each run pick the same products for the same stock.
  // priceBelow is in pesos and the column in cents, hence the factor of 100.
  const products = db()
    .prepare(
      'SELECT sku, price_cents, inventory FROM products WHERE is_active = 1 AND inventory >= 100 AND price_cents < ? ORDER BY sku DESC LIMIT 40',
    )
    .all(priceBelow * 100) as { sku: number; price_cents: number; inventory: number }[];
  const lines: { sku: number; quantity: number }[] = [];
  let total = 0;
  for (const p of products) {
    // The loop stops once the target is reached. If the 40 products run out first, the cart stays
    // below the target, so a test that depends on a threshold has to check the total itself.
    if (total >= targetPesos * 100) break;
    // Takes as many units as still fit, between 1 and 20. With a target of 3000 pesos and a price
    // of 450, floor(300000 / 45000) gives 6 and the total becomes 2700. If the next product costs
    // 500, none fits, but the minimum of 1 applies and the total ends at 3200. The overshoot
    // therefore stays below the price of the last product.
    const quantity = Math.max(1, Math.min(20, Math.floor((targetPesos * 100 - total) / p.price_cents)));
    // Adds the units one by one, which relies on repeated posts of the same sku adding up in one
    // cart line.
    for (let i = 0; i < quantity; i += 1)
      await call(server.app, 'POST', '/api/carts', { token, body: { sku: p.sku, quantity: 1 } });
    lines.push({ sku: p.sku, quantity });
    total += quantity * p.price_cents;
  }
  return lines;
}

/**
 * Finds the first address whose text contains the city. Without a match the result is undefined,
 * and the test then breaks on reading its id.
 */
const addressOf = async (token: string, city: string) => {
  const list = await call(server.app, 'GET', '/api/customer/shipping-addresses', { token });
  return list.body.find((a: { full_address: string }) => a.full_address.includes(city));
};

/**
 * Returns pesos, not cents; callers convert with cents() before they do exact arithmetic.
 */
const cartTotal = async (token: string): Promise<number> =>
  (await call(server.app, 'GET', '/api/carts', { token })).body.total_price;

/** The request body as the review screen sends it. */
const checkoutBody = (overrides: Record<string, unknown>) => ({
  loyaltyPointApplied: 0,
  promoCodeDiscount: 0.0,
  applyBnpl: false,
  totalAmountDue: 0.0,
  ...overrides,
});

/**
 * Opens the payment page as a customer would and then submits one of its two outcomes. The
 * response is returned unfollowed, so the caller can check the redirect status and location
 * itself.
 */
const payPage = async (redirectUrl: string, outcome: 'pay' | 'fail') => {
  // Only the path is kept, since inject hands the request straight to the app and needs no host.
  const path = new URL(redirectUrl).pathname;
  const page = await server.app.inject({ method: 'GET', url: path });
  expect(page.statusCode).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
  // The page has to work without scripts, so both outcomes are plain form posts.
  expect(page.body).not.toContain('<script');
  const done = await server.app.inject({
    method: 'POST',
    url: `${path}/${outcome}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });
  return done;
};

describe('placing an order', () => {
  it('takes a Maya order to the provider page and, once paid, confirms it with points', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const lines = await fillCart(token, 3000);
    const address = await addressOf(token, 'Pasig');
    // The demo customer is used by several tests, so the starting balance is measured rather than
    // assumed.
    const pointsBefore = (await call(server.app, 'GET', '/api/customer/profile', { token })).body
      .available_loyalty_points;
    // The fee sent back is the one from the address. That matches the server's own figure only
    // below the free-shipping threshold: a target of 3000 with prices under 2000 keeps the cart
    // below 5000 pesos, well short of 10,000.
    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 1,
        shippingFee: address.shipping_details.handling_fee,
      }),
    });
    expect(answer.status).toBe(200);
    // The answer holds texts throughout, including the status and the amounts, and the client may
    // rely on that.
    Object.values(answer.body).forEach((value) => expect(typeof value).toBe('string'));
    expect(answer.body.redirect_url).toMatch(/^http:\/\/localhost(:\d+)?\/dev\/pay\/[\w-]{40,}$/);
    // The cart is emptied when the order is placed, before any payment has been made.
    expect((await call(server.app, 'GET', '/api/carts', { token })).body.products).toEqual([]);

    // Read after placing and before paying, so it already reflects the reserved units. The
    // comparison further down proves that paying does not take the stock a second time.
    const stock = db().prepare('SELECT inventory FROM products WHERE sku = ?').get(lines[0]?.sku) as {
      inventory: number;
    };
    const done = await payPage(answer.body.redirect_url, 'pay');
    expect(done.statusCode).toBe(303);
    expect(done.headers.location).toBe(`${RETURN}/payment/complete`);

    const detail = await call(server.app, 'GET', `/api/orders/${answer.body.order_no}`, { token });
    // Status 3 is a received order. Before payment the order was still waiting to be verified, and
    // other_payment_type stays null because no credit shared the payment.
    expect(detail.body).toMatchObject({ status: 3, primary_payment_type: 'Maya', other_payment_type: null });
    // Works out the points from the products themselves, units times points per unit. They reach
    // the balance only with the payment, since an order that still has to be verified is awarded
    // nothing when placed.
    const earned = lines.reduce((sum, line) => {
      const row = db().prepare('SELECT loyalty_point FROM products WHERE sku = ?').get(line.sku) as {
        loyalty_point: number;
      };
      return sum + row.loyalty_point * line.quantity;
    }, 0);
    const profile = await call(server.app, 'GET', '/api/customer/profile', { token });
    expect(profile.body.available_loyalty_points).toBe(pointsBefore + earned);
    expect(
      (
        db().prepare('SELECT inventory FROM products WHERE sku = ?').get(lines[0]?.sku) as {
          inventory: number;
        }
      ).inventory,
    ).toBe(stock.inventory);
    // A session that has been paid answers 409 on a second attempt instead of confirming the order
    // again.
    const path = new URL(answer.body.redirect_url).pathname;
    expect((await server.app.inject({ method: 'POST', url: `${path}/pay` })).statusCode).toBe(409);
  });

  it('gives stock, points and the cart back when the bank payment fails', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const lines = await fillCart(token, 2500);
    // Unlike in the test above, stock is read before placing the order, because a failed payment
    // must restore exactly this level.
    const stockBefore = lines.map(
      (l) =>
        (db().prepare('SELECT inventory FROM products WHERE sku = ?').get(l.sku) as { inventory: number })
          .inventory,
    );
    const address = await addressOf(token, 'Pasig');
    const points = (await call(server.app, 'GET', '/api/customer/profile', { token })).body
      .available_loyalty_points;
    // The fee of 100 has to agree with the server's figure for this address to within one centavo,
    // or the request is refused before the payment is reached.
    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 6,
        dragonpayProcessor: 'ISLA',
        shippingFee: 100,
        loyaltyPointApplied: 50,
      }),
    });
    expect(answer.status).toBe(200);
    // The 50 points leave the balance as soon as the order is placed, while the payment is still
    // open.
    expect(
      (await call(server.app, 'GET', '/api/customer/profile', { token })).body.available_loyalty_points,
    ).toBe(points - 50);

    const done = await payPage(answer.body.redirect_url, 'fail');
    expect(done.headers.location).toBe(`${RETURN}/payment/failed`);
    // The order is kept with status 0, unsuccessful, rather than deleted.
    expect(
      (await call(server.app, 'GET', `/api/orders/${answer.body.order_no}`, { token })).body.status,
    ).toBe(0);
    expect(
      (await call(server.app, 'GET', '/api/customer/profile', { token })).body.available_loyalty_points,
    ).toBe(points);
    const cart = await call(server.app, 'GET', '/api/carts', { token });
    // Sorts the pairs by sku, since fillCart works through skus in descending order and the cart
    // may list them differently. The fallback to 0 only satisfies the type checker.
    const bySku = (a: number[], b: number[]) => (a[0] ?? 0) - (b[0] ?? 0);
    expect(
      cart.body.products.map((l: { sku: number; quantity: number }) => [l.sku, l.quantity]).sort(bySku),
    ).toEqual(lines.map((l) => [l.sku, l.quantity]).sort(bySku));
    lines.forEach((l, i) =>
      expect(
        (db().prepare('SELECT inventory FROM products WHERE sku = ?').get(l.sku) as { inventory: number })
          .inventory,
      ).toBe(stockBefore[i]),
    );
    // After a failure the page itself is closed too, so the customer cannot go back and pay for an
    // order whose stock has been returned.
    const again = await server.app.inject({ method: 'GET', url: new URL(answer.body.redirect_url).pathname });
    expect(again.statusCode).toBe(409);
  });

  it('charges a saved card at once and applies a coupon', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    await fillCart(token, 2000);
    // Taken before checkout, because placing the order empties the cart and the total would then
    // be gone.
    const subtotal = await cartTotal(token);
    const address = await addressOf(token, 'Pasig');
    const card = (await call(server.app, 'GET', '/api/customer/cards', { token })).body[0];
    const promo = await call(server.app, 'GET', '/api/promo-codes/LUMORA100', { token });
    expectShape(promo.body, {
      id: 'integer',
      type: 'string',
      code: 'string',
      discount: 'integer',
      minimum_purchase_required: 'integer',
    });
    // Both amounts are in pesos and must match what the server computes: 100 for shipping, and 100
    // for the coupon, which is 10000 cents in its row.
    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 4,
        cardId: card.id,
        shippingFee: 100,
        promoCodeId: promo.body.id,
        promoCodeDiscount: 100,
      }),
    });
    expect(answer.status).toBe(200);
    // A card is settled within the request, so there is no page to visit and the order is received
    // at once.
    expect(answer.body.redirect_url).toBeUndefined();
    expect(answer.body.status).toBe('3');
    const detail = await call(server.app, 'GET', `/api/orders/${answer.body.order_no}`, { token });
    expect(detail.body).toMatchObject({
      primary_payment_type: 'Maya vault',
      promo_discount: '100.00',
      shipping_fee: '100.00',
    });
    expect(cents(detail.body.purchased_amount)).toBe(cents(subtotal));
    // Shipping and coupon are 10000 cents each and cancel out. The sum alone would not notice if
    // both were missing, which is why the two amounts are checked separately above.
    expect(cents(detail.body.total_amount)).toBe(cents(subtotal) + 10000 - 10000);
  });

  it('waives shipping from ₱10,000 and uses the standard fee where the address has no delivery terms', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const cebu = await addressOf(token, 'Cebu');
    // The rest of the test depends on this address having no delivery terms, since only then does
    // the standard fee apply.
    expect(cebu.shipping_details).toBeNull();
    await fillCart(token, 1500);
    const base = checkoutBody({ selectedAddressId: cebu.id, selectedPaymentMethod: 1 });
    // A fee of 0 is wrong for a cart this small. The refusal leaves the cart untouched, so the
    // next request can reuse it with the right fee.
    expect(
      (await call(server.app, 'POST', '/api/checkout', { token, body: { ...base, shippingFee: 0 } })).body
        .errors.shippingFee,
    ).toHaveLength(1);
    // 900 pesos is the standard fee of 90000 cents.
    const standard = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: { ...base, shippingFee: 900 },
    });
    expect(standard.status).toBe(200);
    expect(
      (await call(server.app, 'GET', `/api/orders/${standard.body.order_no}`, { token })).body.shipping_fee,
    ).toBe('900.00');

    await fillCart(token, 10500);
    // Guards the precondition: if fillCart ran out of products below the threshold, a fee of 0
    // would be refused for a reason unrelated to this test.
    expect(await cartTotal(token)).toBeGreaterThanOrEqual(10000);
    // The address is the same as before, so the waiver depends on the subtotal alone and comes
    // ahead of the standard fee.
    const free = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: { ...base, shippingFee: 0 },
    });
    expect(free.status).toBe(200);
    expect(
      (await call(server.app, 'GET', `/api/orders/${free.body.order_no}`, { token })).body.shipping_fee,
    ).toBe('0.00');
  });

  describe('refusals', () => {
    let token: string;
    let address: { id: number };
    // One cart serves all the cases, which works only because a refused checkout changes nothing.
    beforeAll(async () => {
      token = await login(server.app, 'demo@lumora.test');
      await fillCart(token, 1200);
      address = await addressOf(token, 'Pasig');
    });
    const other = () =>
      db()
        .prepare(
          "SELECT a.id FROM shipping_addresses a JOIN customers c ON c.id = a.customer_id WHERE c.email = 'business@lumora.test'",
        )
        .get() as { id: number };

    // The bodies are functions because this table is built before beforeAll has set the address.
    // Checkout stops at its first failing check, so each body must be valid up to the field it is
    // meant to trip. Most leave out shippingFee, which skips the fee comparison.
    it.each([
      { name: 'no address', body: () => ({ selectedPaymentMethod: 1 }), field: 'selectedAddressId' },
      {
        name: "another customer's address",
        // The lookup is limited to the logged-in customer, so a foreign address is reported like
        // one that does not exist.
        body: () => ({ selectedAddressId: other().id, selectedPaymentMethod: 1 }),
        field: 'selectedAddressId',
      },
      {
        name: 'no payment method',
        body: () => ({ selectedAddressId: address.id }),
        field: 'selectedPaymentMethod',
      },
      {
        name: 'an unknown payment method',
        // 9 has no label among the payment methods, so it is refused in the same place as a
        // missing one.
        body: () => ({ selectedAddressId: address.id, selectedPaymentMethod: 9 }),
        field: 'selectedPaymentMethod',
      },
      {
        name: 'a stale shipping fee',
        // The fee for this address is 100 pesos, so 50 is off by 5000 cents, far beyond the
        // tolerance of 1.
        body: () => ({ selectedAddressId: address.id, selectedPaymentMethod: 1, shippingFee: 50 }),
        field: 'shippingFee',
      },
      {
        name: 'check on delivery for a non-franchisee',
        body: () => ({ selectedAddressId: address.id, selectedPaymentMethod: 3 }),
        field: 'selectedPaymentMethod',
      },
      {
        name: 'the card vault without a card',
        body: () => ({ selectedAddressId: address.id, selectedPaymentMethod: 4 }),
        field: 'cardId',
      },
      {
        name: 'Dragonpay without a bank',
        body: () => ({ selectedAddressId: address.id, selectedPaymentMethod: 6 }),
        field: 'dragonpayProcessor',
      },
      {
        name: 'a coupon amount that does not match',
        // Coupon 2 must itself be usable on this cart. Otherwise the error would appear under
        // promoCodeId before the amounts are compared.
        body: () => ({
          selectedAddressId: address.id,
          selectedPaymentMethod: 1,
          promoCodeId: 2,
          promoCodeDiscount: 999,
        }),
        field: 'promoCodeDiscount',
      },
      {
        name: 'more points than the balance',
        // The balance is checked before the total, so the message speaks of the points held and
        // not of discounts exceeding the order.
        body: () => ({
          selectedAddressId: address.id,
          selectedPaymentMethod: 1,
          loyaltyPointApplied: 999999,
        }),
        field: 'loyaltyPointApplied',
      },
      {
        name: 'pay later on an individual account',
        body: () => ({ selectedAddressId: address.id, selectedPaymentMethod: 5, applyBnpl: true }),
        field: 'applyBnpl',
      },
    ])('refuses $name with 422 and leaves the cart', async ({ body, field }) => {
      // The defaults from checkoutBody, such as 0 points and a coupon discount of 0, pass their
      // own checks and leave only the deliberate mistake.
      const answer = await call(server.app, 'POST', '/api/checkout', { token, body: checkoutBody(body()) });
      expect(answer.status).toBe(422);
      expect(answer.body.errors[field]).toEqual([expect.any(String)]);
      // The top-level message repeats the field's message, so a client that shows only one text
      // still gives the reason.
      expect(answer.body.message).toBe(answer.body.errors[field][0]);
      expect((await call(server.app, 'GET', '/api/carts', { token })).body.products.length).toBeGreaterThan(
        0,
      );
    });

    it('refuses an empty cart', async () => {
      const fresh = await login(server.app, 'fresh@lumora.test');
      // The cart is checked before the address, so address 1 need not belong to this customer.
      const answer = await call(server.app, 'POST', '/api/checkout', {
        token: fresh,
        body: checkoutBody({ selectedAddressId: 1, selectedPaymentMethod: 1 }),
      });
      expect(answer.status).toBe(422);
      expect(answer.body.message).toEqual(expect.any(String));
    });
  });
});

describe('pay later at checkout', () => {
  it('pays a small order wholly from the credit with the 3.5% fee and a repayment due in 15 days', async () => {
    const token = await login(server.app, 'business@lumora.test');
    await fillCart(token, 1000);
    const subtotal = cents(await cartTotal(token));
    const address = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body[0];
    // Credit is compared before and after, because other orders on this account may already have
    // used part of it.
    const before = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 5,
        applyBnpl: true,
        shippingFee: 100,
      }),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('3');
    // The fee is charged on the goods only, not on shipping. For goods worth 1200 pesos it is
    // 120000 * 0.035 = 4200 cents, so the total is 120000 + 10000 + 4200 = 134200.
    const total = subtotal + 10000 + Math.round(subtotal * 0.035);
    const detail = await call(server.app, 'GET', `/api/orders/${answer.body.order_no}`, { token });
    expect(detail.body).toMatchObject({ primary_payment_type: 'Lumo Pay Later', other_payment_type: null });
    expect(cents(detail.body.total_amount)).toBe(total);
    expect(cents(detail.body.bnpl_fund_used)).toBe(total);
    // The order keeps the credit as it stood before this purchase, not what was left afterwards.
    expect(cents(detail.body.bnpl_available_funds)).toBe(cents(before.available_credit));

    const after = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
    expect(cents(after.available_credit)).toBe(cents(before.available_credit) - total);
    expect(cents(after.credit_used)).toBe(cents(before.credit_used) + total);
    // The list can contain repayments of other orders, so this one is found by its order number.
    const repayment = (
      await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token })
    ).body.find((r: { order_no: string }) => r.order_no === answer.body.order_no);
    // These literal dates hold only while the server's clock stands on the day of the order. The
    // due date follows from it: the 2nd plus 15 days is the 17th.
    expect(repayment).toMatchObject({ date_availed: '2025-06-02', due_date: '2025-06-17', paid_date: null });
    expect(cents(repayment.amount_to_pay)).toBe(total);
  });

  it('splits a large order: the credit pays what it can and Maya pays the balance', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const available = cents(
      (await call(server.app, 'GET', '/api/bnpl/info', { token })).body.available_credit,
    );
    // Aims 3000 pesos above the credit still available, so a balance must remain. Dearer products
    // are allowed so that fewer of them are needed to reach the sum. The fee of 0 sent below also
    // requires the cart to reach the free-shipping threshold.
    await fillCart(token, available / 100 + 3000, 3000);
    const address = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body[0];
    // Pay later as the only method cannot cover the balance, so the server asks for another one.
    // The cart survives the refusal and is used again for the second request.
    const onlyCredit = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 5,
        applyBnpl: true,
        shippingFee: 0,
      }),
    });
    expect(onlyCredit.status).toBe(422);
    expect(onlyCredit.body.errors.selectedPaymentMethod).toHaveLength(1);

    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 1,
        applyBnpl: true,
        shippingFee: 0,
      }),
    });
    expect(answer.status).toBe(200);
    const detail = (await call(server.app, 'GET', `/api/orders/${answer.body.order_no}`, { token })).body;
    expect(detail).toMatchObject({ primary_payment_type: 'Lumo Pay Later', other_payment_type: 'Maya' });
    // The credit is used up completely, and the other method is asked only for the rest of the
    // total.
    expect(cents(detail.bnpl_fund_used)).toBe(available);
    expect(cents(answer.body.amount_due)).toBe(cents(detail.total_amount) - available);
    expect((await call(server.app, 'GET', '/api/bnpl/info', { token })).body.available_credit).toBe(0);
    // Failing the payment must also release the credit. The next test depends on this, because pay
    // later is refused when no funds are available.
    expect((await payPage(answer.body.redirect_url, 'fail')).statusCode).toBe(303);
    expect(cents((await call(server.app, 'GET', '/api/bnpl/info', { token })).body.available_credit)).toBe(
      available,
    );
  });

  it('sends a Maya order that the credit covers after discounts straight to the result page', async () => {
    const token = await login(server.app, 'business@lumora.test');
    // Written straight to the database so that the points exceed any cart of this size.
    server.app.ctx.db
      .prepare("UPDATE customers SET loyalty_points = 100000 WHERE email = 'business@lumora.test'")
      .run();
    await fillCart(token, 800);
    const subtotal = await cartTotal(token);
    const address = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body[0];
    // The points cover the whole pesos of the goods, leaving the centavos, shipping and fee to the
    // credit. For goods of 912.50, 912 points leave 0.50 + 100 + 31.94 = 132.44 pesos.
    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 1,
        applyBnpl: true,
        shippingFee: 100,
        loyaltyPointApplied: Math.floor(subtotal),
      }),
    });
    expect(answer.status).toBe(200);
    // With nothing left to charge, no payment session is opened and the client is sent directly to
    // the result page.
    expect(answer.body.redirect_url).toBe(`${RETURN}/payment/complete`);
    expect(answer.body.amount_due).toBe('0.00');
  });
});

describe('franchise members', () => {
  it('may pay by check on delivery and get the 1% member discount', async () => {
    const token = await login(server.app, 'franchise@lumora.test');
    // The cart stays below 6000 pesos, so the address's handling fee still applies and the
    // expected total has to include it.
    await fillCart(token, 4000);
    const subtotal = cents(await cartTotal(token));
    const address = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body[0];
    const answer = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: checkoutBody({
        selectedAddressId: address.id,
        selectedPaymentMethod: 3,
        shippingFee: address.shipping_details.handling_fee,
      }),
    });
    expect(answer.status).toBe(200);
    const detail = (await call(server.app, 'GET', `/api/orders/${answer.body.order_no}`, { token })).body;
    // The check is verified on delivery: the order waits as "To Verify".
    expect(detail.status).toBe(2);
    // One percent of the goods, rounded to a whole cent: 412345 cents give a discount of 4123.
    // Shipping is not discounted.
    expect(cents(detail.franchise_discount)).toBe(Math.round(subtotal / 100));
    expect(cents(detail.total_amount)).toBe(
      subtotal + cents(address.shipping_details.handling_fee) - Math.round(subtotal / 100),
    );
  });
});

describe('coupons, points and banks', () => {
  // Codes that are unknown or outside their dates answer 404, while a valid code that this
  // customer or cart may not use answers 422.
  it.each([
    { name: 'an unknown code', code: 'NOPE', status: 404 },
    { name: 'an expired code', code: 'EXPIRED50', status: 404 },
    { name: 'a code that has not started', code: 'COMINGSOON', status: 404 },
    { name: 'a business code on an individual account', code: 'SARISARI500', status: 422 },
    { name: 'a code above the cart total', code: 'BIGORDER1000', status: 422 },
  ])('refuses $name', async ({ code, status }) => {
    const token = await login(server.app, 'demo@lumora.test');
    // Only the last case depends on the size of the cart; the others are refused before the
    // minimum purchase is compared.
    await fillCart(token, 1200);
    const answer = await call(server.app, 'GET', `/api/promo-codes/${code}`, { token });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('caps a redemption at the balance and the cart total', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    await fillCart(token, 500, 300);
    const balance = (await call(server.app, 'GET', '/api/customer/profile', { token })).body
      .available_loyalty_points;
    // 20 points lie below both limits, so the figure comes back unchanged.
    const some = await call(server.app, 'POST', '/api/loyalty-points/redeem', {
      token,
      body: { points: 20 },
    });
    expect(some.body.loyalty_points).toBe(20);
    const many = await call(server.app, 'POST', '/api/loyalty-points/redeem', {
      token,
      body: { points: 100000 },
    });
    // Redeeming only calculates and takes nothing from the account, so the balance read at the
    // start still applies after the first call. The smaller of the two limits wins, with the cart
    // total cut to whole pesos.
    expect(many.body.loyalty_points).toBe(Math.min(balance, Math.floor(await cartTotal(token))));
    // Zero points fail the request check itself instead of being accepted as an empty redemption.
    expect(
      (await call(server.app, 'POST', '/api/loyalty-points/redeem', { token, body: { points: 0 } })).status,
    ).toBe(422);
    const fresh = await login(server.app, 'fresh@lumora.test');
    expect(
      (await call(server.app, 'POST', '/api/loyalty-points/redeem', { token: fresh, body: { points: 5 } }))
        .status,
    ).toBe(422);
  });

  it('offers the banks that take the amount', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    // The amount is a text because it becomes part of the URL path.
    const ids = async (amount: string) =>
      (await call(server.app, 'GET', `/api/dragonpay-processors/${amount}`, { token })).body.map(
        (p: { processorId: string }) => p.processorId,
      );
    const small = await call(server.app, 'GET', '/api/dragonpay-processors/12000', { token });
    small.body.forEach((p: unknown) =>
      expectShape(p, {
        processorId: 'string',
        shortName: 'string',
        longName: 'string',
        logo: 'string',
        type: 'integer',
        status: 'string',
      }),
    );
    // The same bank is offered for 5000 but not for 20000, which shows that the list depends on
    // the amount.
    expect(await ids('5000')).toContain('KNTO');
    expect(await ids('20000')).not.toContain('KNTO');
    // An amount that no bank takes gives an empty list, not an error.
    expect(await ids('2000000')).toEqual([]);
    expect(await ids('12000')).not.toContain('BKWN');
    expect((await call(server.app, 'GET', '/api/dragonpay-processors/0', { token })).status).toBe(422);
  });
});
