/*
 * Runs the order cubit with the registered profile records against a stubbed server, so each test
 * covers the path from a request's query form through parsing to the emitted states. A test queues
 * the server's answer, builds the cubit, calls it and then looks at the states, the request sent
 * or the error reports. The app is set up anew before each test, and the cubit is built after that
 * because it takes its use cases from the shared locator.
 */
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import { isLastOrderPage } from '@/features/profile/orders/domain/entities/Order';
import { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import { OrderCubit } from './OrderCubit';
import { OrderDetailFetched, type OrderError, type OrderFetched, type OrderState } from './OrderState';

/**
 * An order row in the server's own field names, with the amount as text and the status as a whole
 * number. Overrides are spread last, so a case can replace a field with null or a value of the
 * wrong type.
 */
const anOrder = (overrides: Record<string, unknown> = {}) => ({
  order_no: 'LW-000123',
  date_purchased: '2025-03-14',
  payment_type: 'Cash on Delivery',
  status: 5,
  total_amount: '1250.50',
  ...overrides,
});

/**
 * Paging data for page 1 of 3. Overriding a field with undefined leaves its key without a value,
 * which is how the cases below stand for a field the server did not send.
 */
const aMeta = (overrides: Record<string, unknown> = {}) => ({
  current_page: 1,
  from: 1,
  last_page: 3,
  path: 'https://api.test/orders',
  per_page: 10,
  to: 10,
  total: 25,
  ...overrides,
});

/**
 * Registration has to come before the two locator lookups. The states array is filled by the
 * subscription, which starts after construction, so the initial state is not in it: index 0 is
 * OrderFetching and index 1 is the outcome.
 */
function buildCubit(): { cubit: OrderCubit; states: OrderState[] } {
  registerProfileRecords(locator);
  const cubit = new OrderCubit(locator.get(GetOrderDetail), locator.get(GetOrderList));
  const states: OrderState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Compares states by class name, which keeps the expected sequence readable without spelling out
 * what each state carries.
 */
const kinds = (states: OrderState[]) => states.map((state) => state.constructor.name);

describe('OrderRequest query forms', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
  });

  // Both requests are shared by several rows of the table, which is built before any test runs.
  // The delivered row still expects no order number although later rows call search on the same
  // object, so search must return a new request and leave this one as it was.
  const allOrders = new OrderRequest(1);
  const delivered = new OrderRequest(1, 5);
  it.each([
    { name: 'the all-orders page sends only the page', request: allOrders, path: '/orders?page=1' },
    { name: 'the delivered page adds its status', request: delivered, path: '/orders?page=1&status=5' },
    {
      name: 'unsuccessful is status 0, still sent',
      request: new OrderRequest(1, 0),
      path: '/orders?page=1&status=0',
    },
    {
      name: 'a search keeps the status',
      request: delivered.search('LW 12/3'),
      path: '/orders?page=1&status=5&order_number=LW%2012%2F3',
    },
    {
      name: 'an empty search drops the order number',
      request: delivered.search('LW-1').search(''),
      path: '/orders?page=1&status=5',
    },
    {
      name: 'a status choice starts again at page 1 and keeps the search',
      request: new OrderRequest(4, null, 'LW-1').withStatus(3),
      path: '/orders?page=1&status=3&order_number=LW-1',
    },
    {
      name: 'the next page keeps status and search',
      request: delivered.search('LW-1').nextPage(),
      path: '/orders?page=2&status=5&order_number=LW-1',
    },
  ])('$name', async ({ request, path }) => {
    // An empty list is enough here, since these cases look at the outgoing path and the request
    // kept in the state.
    app.server.answer({ status: 200, data: { data: [] } });
    const { cubit, states } = buildCubit();
    await cubit.getList(request);
    expect(app.server.last).toMatchObject({ method: 'GET', path, body: undefined });
    // Identity, not just equal values: the state must hold the very request that was passed in, as
    // the next page is asked for from it.
    expect((states[1] as OrderFetched).request).toBe(request);
  });

  it('copyWith keeps what is not given and compares by value', () => {
    const request = new OrderRequest(2, 5, 'LW-1');
    // Only the page is given, so status 5 and the search LW-1 must carry over from the original.
    expect(request.copyWith(3).equals(new OrderRequest(3, 5, 'LW-1'))).toBe(true);
    // A status given in the second argument replaces the old one, 5 becoming 6, while the order
    // number that was not given stays.
    expect(request.copyWith(1, { status: 6 }).toJson()).toEqual({ page: 1, status: 6, order_number: 'LW-1' });
    expect(request.equals(new OrderRequest(2, 5))).toBe(false);
  });
});

describe('OrderCubit', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
  });

  it('reads a page of orders with its paging data', async () => {
    app.server.answer({
      status: 200,
      data: {
        data: [anOrder(), anOrder({ order_no: 'LW-000124', status: null })],
        meta: aMeta({ from: null, to: undefined }),
      },
    });
    const { cubit, states } = buildCubit();
    await cubit.getList(new OrderRequest(1));
    expect(kinds(states)).toEqual(['OrderFetching', 'OrderFetched']);
    const { orders } = states[1] as OrderFetched;
    expect(orders.data[0]).toEqual({
      orderNo: 'LW-000123',
      datePurchased: '2025-03-14',
      paymentType: 'Cash on Delivery',
      status: 5,
      totalAmount: '1250.50',
    });
    // The server's null status becomes undefined in the model, so readers have a single absent
    // value to handle.
    expect(orders.data[1]?.status).toBeUndefined();
    // A null from and an undefined to both fall back to 0, whereas a page count that is absent
    // fails the whole read, as the last table of this file shows.
    expect(orders.meta).toMatchObject({ currentPage: 1, from: 0, to: 0, lastPage: 3 });
    expect(isLastOrderPage(orders)).toBe(false);
  });

  // Paging ends in two ways: the current page equals the last one, 3 of 3, or there is no meta at
  // all. Without the second rule, a list with no paging data would leave the page asking for more.
  it.each([
    { name: 'the last page', body: { data: [], meta: aMeta({ current_page: 3, last_page: 3 }) } },
    { name: 'a page without paging data', body: { data: [anOrder()], meta: null } },
  ])('$name ends the paging', async ({ body }) => {
    app.server.answer({ status: 200, data: body });
    const { cubit } = buildCubit();
    await cubit.getList(new OrderRequest(3));
    expect(isLastOrderPage((cubit.state as OrderFetched).orders)).toBe(true);
  });

  it('reads one order, its order number sent as one path segment', async () => {
    app.server.answer({
      status: 200,
      data: {
        order_no: 'LW/1 2',
        primary_payment_type: 'Lumo Pay Later',
        status: 8,
        promo_discount: null,
        products: [
          {
            quantity: 2,
            availed_price: '95.50',
            product_image: 'https://img.test/oil.png',
            product_name: 'Cooking Oil 1L',
            package_description: '12 x 1L',
          },
        ],
      },
    });
    const { cubit, states } = buildCubit();
    await cubit.getOrder('LW/1 2');
    // The slash and the space must be percent-encoded. A bare slash would split the order number
    // into two path segments and address something else.
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/orders/LW%2F1%202' });
    const { orderDetail } = states[1] as OrderDetailFetched;
    expect(states[1]).toBeInstanceOf(OrderDetailFetched);
    expect(orderDetail).toMatchObject({
      orderNo: 'LW/1 2',
      primaryPaymentType: 'Lumo Pay Later',
      status: 8,
      loyaltyPointsApplied: 0,
    });
    // An optional amount sent as null turns into undefined, while the loyalty points, absent from
    // this answer, default to 0.
    expect(orderDetail.promoDiscount).toBeUndefined();
    expect(orderDetail.products?.[0]).toEqual({
      quantity: 2,
      availedPrice: '95.50',
      productImage: 'https://img.test/oil.png',
      productName: 'Cooking Oil 1L',
      packageDescription: '12 x 1L',
    });
  });

  // Every field of the detail may be absent: an empty object still parses, with 0 points and no
  // product list, so readers must cope with undefined products.
  it('accepts an order detail with nothing in it', async () => {
    app.server.answer({ status: 200, data: {} });
    const { cubit } = buildCubit();
    await cubit.getOrder('LW-1');
    expect((cubit.state as OrderDetailFetched).orderDetail).toMatchObject({
      loyaltyPointsApplied: 0,
      products: undefined,
    });
  });

  it.each([
    {
      name: 'a failed list reports the request',
      act: (c: OrderCubit) => c.getList(new OrderRequest(2, 5, 'LW-1')),
      key: 'cant_get_orders',
      payload: '`Payload: page: 2, status: 5, order_number: LW-1`',
    },
    {
      name: 'a failed detail reports the order number',
      act: (c: OrderCubit) => c.getOrder('LW-9'),
      key: 'cant_get_order_details',
      payload: '`Payload: order_no: LW-9`',
    },
  ])('$name', async ({ act, key, payload }) => {
    // The server's own message has to reach the OrderError state unchanged, and the same body has
    // to appear in the error report.
    app.server.answer({ status: 404, data: { message: 'Order not found.' } });
    const { cubit, states } = buildCubit();
    await act(cubit);
    expect(kinds(states)).toEqual(['OrderFetching', 'OrderError']);
    expect((states[1] as OrderError).failure.message).toBe('Order not found.');
    // Comparing the whole array pins both the text and the number of reports: one failed call
    // makes exactly one report. The payload line is the part that differs in form between the list
    // and the detail.
    expect(app.reports).toEqual([
      [
        '*Platform: android*',
        `\`key: ${key}\``,
        '```Error: Object: {"message":"Order not found."}```',
        '```In class: OrderRepositoryImpl```',
        payload,
      ],
    ]);
  });

  // These answers have status 200 but a body that does not fit the model: an amount sent as a
  // number instead of text, a status of 5.5 where a whole number is needed, no data array, or no
  // page count.
  it.each([
    { name: 'a real total amount', body: { data: [anOrder({ total_amount: 1250.5 })] } },
    { name: 'a real status', body: { data: [anOrder({ status: 5.5 })] } },
    { name: 'a missing data array', body: { meta: aMeta() } },
    {
      name: 'a meta without its required page count',
      body: { data: [], meta: aMeta({ last_page: undefined }) },
    },
  ])('ends in OrderError, not busy, on $name', async ({ body }) => {
    app.server.answer({ status: 200, data: body });
    const { cubit, states } = buildCubit();
    await cubit.getList(new OrderRequest(1));
    // The sequence must still end in OrderError; stopping at OrderFetching would leave the page
    // busy for good.
    expect(kinds(states)).toEqual(['OrderFetching', 'OrderError']);
    expect((states[1] as OrderError).failure.message).toBe('Please try again later');
    // Unlike the 404 answers above, a body that does not fit sends no report; the customer just
    // gets the general message.
    expect(app.reports).toEqual([]);
  });
});
