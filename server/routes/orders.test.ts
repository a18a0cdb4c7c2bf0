/*
 * Checks the order list and the order detail over the seeded demo data. One server and one demo
 * token serve the whole file, which works because the tests only read orders. The expected counts
 * depend on the seed: changing the demo orders means changing the numbers here. Where a test needs
 * an order number it takes one from an earlier answer instead of fixing it in the code.
 */
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startServer();
  token = await login(server.app, 'demo@lumora.test');
});
afterAll(() => server.close());

/**
 * The default for the token is evaluated at each call, so it picks up the value that beforeAll
 * assigns after this line has run.
 */
const orders = (query: string, as = token) => call(server.app, 'GET', `/api/orders${query}`, { token: as });

describe('order list', () => {
  it('pages the orders, newest first, with paging data', async () => {
    const first = await orders('?page=1');
    expect(first.status).toBe(200);
    first.body.data.forEach((o: unknown) =>
      expectShape(o, {
        order_no: 'string',
        date_purchased: 'string',
        payment_type: 'string',
        status: 'integer|null',
        total_amount: 'string',
      }),
    );
    expectShape(first.body.meta, {
      current_page: 'integer',
      from: 'integer|null',
      last_page: 'integer',
      path: 'string',
      per_page: 'integer',
      to: 'integer|null',
      total: 'integer',
    });
    // Twenty orders at ten a page make two full pages.
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2, total: 20, per_page: 10 });
    const second = await orders('?page=2');
    expect(second.body.data).toHaveLength(10);
    expect(second.body.meta.current_page).toBe(second.body.meta.last_page);
    const all = [...first.body.data, ...second.body.data].map((o: { order_no: string }) => o.order_no);
    // Twenty distinct numbers across both pages mean that no order was repeated or skipped at the
    // page boundary.
    expect(new Set(all).size).toBe(20);
    // Newest first is checked through the numbers themselves, so the seeded order numbers must
    // sort as text in the order the orders were placed.
    expect([...all].sort().reverse()).toEqual(all);
    // A page past the end is an empty list, not an error.
    expect((await orders('?page=3')).body.data).toEqual([]);
  });

  // Eight statuses with two orders each, plus the four extra, add up to the 20 orders of the
  // paging test. Status 1 is left out because it is refused, as tested below.
  it.each([0, 2, 3, 4, 5, 6, 7, 8])('filters status %i', async (status) => {
    const answer = await orders(`?page=1&status=${status}`);
    // Two of each; the demo account has four more delivered orders.
    expect(answer.body.data).toHaveLength(status === 5 ? 6 : 2);
    answer.body.data.forEach((o: { status: number }) => expect(o.status).toBe(status));
  });

  it('searches by order number within a status, and an empty search clears it', async () => {
    const one = (await orders('?page=1&status=5')).body.data[0].order_no as string;
    // The last five characters are enough to find the order, so the search matches part of a
    // number.
    const found = await orders(`?page=1&status=5&order_number=${one.slice(-5)}`);
    expect(found.body.data.map((o: { order_no: string }) => o.order_no)).toEqual([one]);
    // The same number under another status finds nothing: the two filters must both hold.
    expect((await orders(`?page=1&status=6&order_number=${one}`)).body.data).toEqual([]);
    expect((await orders('?page=1&status=5&order_number=')).body.data).toHaveLength(6);
  });

  it.each([
    { name: 'an unknown status', query: '?page=1&status=1' },
    { name: 'a page that is not a number', query: '?page=x' },
  ])('refuses $name', async ({ query }) => {
    expect((await orders(query)).status).toBe(422);
  });
});

describe('order detail', () => {
  it('answers one order with its amounts as decimal texts and its items', async () => {
    const orderNo = (await orders('?page=1&status=5')).body.data[0].order_no;
    const detail = await call(server.app, 'GET', `/api/orders/${orderNo}`, { token });
    expectShape(detail.body, {
      order_no: 'string',
      date_purchased: 'string',
      time_purchased: 'string',
      shipping_address: 'string',
      primary_payment_type: 'string',
      other_payment_type: 'string|null',
      status: 'integer',
      total_amount: 'string',
      purchased_amount: 'string',
      shipping_fee: 'string',
      promo_discount: 'string',
      loyalty_points_applied: 'integer',
      franchise_discount: 'string',
      bnpl_available_funds: 'string|null',
      bnpl_fund_used: 'string|null',
      bnpl_amount_to_pay: 'string|null',
      products: 'array',
    });
    // Exactly two decimals and no thousands separator, which also lets Number read these texts
    // further down.
    for (const key of ['total_amount', 'purchased_amount', 'shipping_fee'])
      expect(detail.body[key]).toMatch(/^\d+\.\d{2}$/);
    expect([
      'Cash on Delivery',
      'Maya',
      'Bank Deposit',
      'Check on Delivery',
      'Maya vault',
      'Lumo Pay Later',
      'Dragonpay',
    ]).toContain(detail.body.primary_payment_type);
    detail.body.products.forEach((p: Record<string, unknown>) => {
      // Exactly the store's five keys: nothing the app could come to lean on.
      expect(Object.keys(p).sort()).toEqual([
        'availed_price',
        'package_description',
        'product_image',
        'product_name',
        'quantity',
      ]);
      expectShape(p, {
        quantity: 'integer',
        availed_price: 'string',
        product_image: 'string',
        product_name: 'string',
        package_description: 'string',
      });
    });
    // Adds up in whole cents, rounding each price first because decimal texts do not convert
    // exactly: 1.15 * 100 gives 114.99999999999999, which rounds to 115, so three pieces count
    // 345.
    const items = detail.body.products.reduce(
      (sum: number, p: { quantity: number; availed_price: string }) =>
        sum + Math.round(Number(p.availed_price) * 100) * p.quantity,
      0,
    );
    expect(items).toBe(Math.round(Number(detail.body.purchased_amount) * 100));
  });

  it("shows a pay-later order's credit figures and hides other customers' orders", async () => {
    const business = await login(server.app, 'business@lumora.test');
    // The order number comes from the repayment list, which guarantees an order paid with credit.
    const repayment = (await call(server.app, 'GET', '/api/bnpl/repayments', { token: business })).body[0];
    const detail = await call(server.app, 'GET', `/api/orders/${repayment.order_no}`, { token: business });
    expect(detail.body.primary_payment_type).toBe('Lumo Pay Later');
    // One side is a decimal text and the other a number, so they are compared to within half a
    // cent.
    expect(Number(detail.body.bnpl_fund_used)).toBeCloseTo(repayment.amount_to_pay, 2);
    // The order exists, but the demo customer gets 404, the same status as for a number that was
    // never issued.
    expect((await call(server.app, 'GET', `/api/orders/${repayment.order_no}`, { token })).status).toBe(404);
  });
});
