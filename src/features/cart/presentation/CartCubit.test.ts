/*
 * Drives a real CartCubit through the use cases, repository and data source down to a test server
 * with queued answers. Each test queues its answers first, builds the cubit, awaits one or more
 * operations, then checks the request sent, the states published and the failure reports. The
 * cases cover reading, the three kinds of change, answers that do not fit, the second read after a
 * change with an unknown outcome, and closing during a request.
 */
import { setUpTestApp, type TestApp } from '@/test/http';
import { initializeDependencies } from '@/app/registry/initializeDependencies';
import { locator } from '@/core/utils/locator';
import { DioClient } from '@/core/utils/DioClient';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CartCubit } from './CartCubit';
import { type CartError, CartFetched, CartLoading, type CartState, type CartSuccess } from './CartState';

/**
 * The total is 2500 + 95.5 = 2595.5, so it includes the line with status 0. The third line has
 * neither a status nor a subtotal, to exercise missing fields.
 */
const cartBody = {
  products: [
    {
      sku: 1001,
      product_name: 'Jasmine Rice 25kg',
      price: '1250.00',
      quantity: 2,
      sub_total: 2500,
      cart_status: 1,
    },
    {
      sku: 1002,
      product_name: 'Cooking Oil 1L',
      price: '95.50',
      quantity: 1,
      sub_total: 95.5,
      cart_status: 0,
      cart_message: 'Out of stock',
    },
    { sku: 1003, quantity: 3 },
  ],
  total_price: 2595.5,
};

/**
 * Fills the locator and returns a cubit together with the list its states are recorded in. Queued
 * answers belong to the app's server, so they may be set before this is called.
 */
function buildCubit(app: TestApp): { cubit: CartCubit; states: CartState[] } {
  const client = app.client;
  initializeDependencies(locator);
  // This follows initializeDependencies and precedes the lookups below, so that the use cases are
  // built over the test app's client.
  locator.registerSingleton(DioClient, client);
  const cubit = new CartCubit(
    locator.get(GetCartList),
    locator.get(AddCart),
    locator.get(UpdateCart),
    locator.get(DeleteCart),
  );
  const states: CartState[] = [];
  // The initial state is not recorded: the tests find CartLoading at index 0 and the outcome at
  // index 1.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('the cart road', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
  });

  it('reads the cart: GET /carts, then CartFetched with the server totals', async () => {
    app.server.answer({ status: 200, data: cartBody });
    const { cubit, states } = buildCubit(app);
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/carts', body: undefined });
    expect(states[0]).toBeInstanceOf(CartLoading);
    const fetched = states[1] as CartFetched;
    expect(fetched).toBeInstanceOf(CartFetched);
    expect(fetched.cart.totalPrice).toBe(2595.5);
    // A missing status stays undefined after decoding; the default of 1 is applied later, by
    // isInvalidCartItem.
    expect(fetched.cart.products.map((p) => p.cartStatus)).toEqual([1, 0, undefined]);
    expect(fetched.cart.products[0]).toMatchObject({
      sku: 1001,
      productName: 'Jasmine Rice 25kg',
      price: '1250.00',
      subTotal: 2500,
    });
  });

  it('reports a failed read and publishes CartError with the body message', async () => {
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    const { cubit, states } = buildCubit(app);
    await cubit.getList();
    expect((states[1] as CartError).failure.message).toBe('Unauthenticated.');
    expect(app.reports[0]?.[1]).toBe('`key: cart_get_list_error`');
  });

  // All three answers have status 200, so it is the decoding that fails. The cubit still has to
  // leave its loading state.
  it.each([
    { name: 'products that are not a list', data: { products: 'none' } },
    { name: 'a list instead of the cart', data: [] },
    { name: 'a line that is a list', data: { products: [[1001, 2]], total_price: 0 } },
  ])('ends in CartError, not CartLoading, for $name', async ({ data }) => {
    app.server.answer({ status: 200, data });
    const { cubit, states } = buildCubit(app);
    await cubit.getList();
    expect(states.map((s) => s.constructor.name)).toEqual(['CartLoading', 'CartError']);
    expect((states[1] as CartError).failure.message).toBe('Please try again later');
    // An answer that does not fit the schema is not reported, unlike the refused read above.
    expect(app.reports).toEqual([]);
  });

  it.each([
    {
      name: 'plus adds one',
      act: (c: CartCubit) => c.addCart(1001),
      method: 'POST',
      path: '/carts',
      body: { sku: 1001, quantity: 1 },
    },
    {
      name: 'minus from 2 updates to 1',
      // The second argument is the quantity now shown, not the one wanted: 2 - 1 = 1 is still
      // above zero, so it is sent as an update.
      act: (c: CartCubit) => c.updateCartItem(1001, 2),
      method: 'PUT',
      path: '/carts/1001',
      body: { sku: 1001, quantity: 1 },
    },
    {
      name: 'minus from 1 deletes',
      // Here 1 - 1 = 0, so the line is deleted and no body is sent.
      act: (c: CartCubit) => c.updateCartItem(1001, 1),
      method: 'DELETE',
      path: '/carts/1001',
      body: undefined,
    },
  ])('$name', async ({ act, method, path, body }) => {
    app.server.answer({ status: 200, data: { message: 'Cart updated' } });
    const { cubit, states } = buildCubit(app);
    await act(cubit);
    expect(app.server.last).toMatchObject({ method, path });
    // Compared apart from the method and path because toEqual checks the whole body, so an extra
    // key would fail, while toMatchObject would let it pass.
    expect(app.server.last.body).toEqual(body);
    expect((states[1] as CartSuccess).message).toBe('Cart updated');
  });

  it('reports a failed add with the request as payload', async () => {
    app.server.answer({
      status: 422,
      data: { message: 'Not enough stock', errors: { quantity: ['Only 2 left'] } },
    });
    const { cubit, states } = buildCubit(app);
    await cubit.addCart(1001);
    expect((states[1] as CartError).failure.errors).toEqual({ quantity: ['Only 2 left'] });
    expect(app.reports[0]?.slice(1, 2)).toEqual(['`key: add_to_cart_error`']);
    // The payload is the fifth line of a report, after the platform, key, error and class.
    expect(app.reports[0]?.[4]).toBe('`Payload: sku: 1001, quantity: 1`');
  });

  it('reads an empty cart and a whole-number line total', async () => {
    // The two answers are used up in order, one for each getList call below on the same cubit.
    app.server.answer(
      { status: 200, data: { products: [], total_price: 0 } },
      {
        status: 200,
        data: { products: [{ sku: 1, sub_total: 120 }], total_price: 120 },
      },
    );
    const { cubit } = buildCubit(app);
    await cubit.getList();
    expect((cubit.state as CartFetched).cart).toEqual({ products: [], totalPrice: 0 });
    await cubit.getList();
    expect((cubit.state as CartFetched).cart.products[0]?.subTotal).toBe(120);
  });

  // A price has to be text, the total has to be present and a quantity has to be a whole number;
  // each case breaks one of these.
  it.each([
    { name: 'a price sent as a number', data: { products: [{ price: 95.5 }], total_price: 95.5 } },
    { name: 'no total', data: { products: [] } },
    { name: 'a real quantity', data: { products: [{ quantity: 1.5 }], total_price: 1 } },
  ])('$name does not fit the cart', async ({ data }) => {
    app.server.answer({ status: 200, data });
    const { cubit } = buildCubit(app);
    await cubit.getList();
    expect((cubit.state as CartError).failure.message).toBe('Please try again later');
  });

  it.each([
    {
      name: 'a read without connection',
      // A read has no payload, so its report ends after the class line. It is also not repeated,
      // since only changes trigger a second read.
      act: (c: CartCubit) => c.getList(),
      answer: 'network' as const,
      lines: [
        '*Platform: android*',
        '`key: cart_get_list_error`',
        '```Error: Object: null```',
        '```In class: CartRepositoryImpl```',
      ],
    },
    {
      name: 'a delete of SKU 123',
      act: (c: CartCubit) => c.deleteCart(123),
      answer: { status: 404, data: { message: 'Not in cart' } },
      lines: [
        '*Platform: android*',
        '`key: delete_cart_error`',
        '```Error: Object: {"message":"Not in cart"}```',
        '```In class: CartRepositoryImpl```',
        '`Payload: sku: 123`',
      ],
    },
    {
      name: 'an update',
      // updateCart sends the given quantity as it is, so 4 is reported as 4; only updateCartItem
      // subtracts one.
      act: (c: CartCubit) => c.updateCart(123, 4),
      answer: { status: 422, data: { message: 'Only 3 left' } },
      lines: [
        '*Platform: android*',
        '`key: update_cart_error`',
        '```Error: Object: {"message":"Only 3 left"}```',
        '```In class: CartRepositoryImpl```',
        '`Payload: sku: 123, quantity: 4`',
      ],
    },
  ])('reports $name', async ({ act, answer, lines }) => {
    app.server.answer(answer);
    const { cubit } = buildCubit(app);
    await act(cubit);
    expect(cubit.state.constructor.name).toBe('CartError');
    // Matching the whole list also proves that exactly one report was sent.
    expect(app.reports).toEqual([lines]);
  });

  // The cart is read again when the server's decision is unknown: the failure has neither a
  // message nor field errors, or the call threw before giving a result. A 422 with either one is a
  // clear refusal, so nothing can have changed and one request is enough.
  it.each([
    { name: 'no answer', answer: 'timeout' as const, reread: true },
    { name: 'a lost connection', answer: 'network' as const, reread: true },
    { name: 'a gateway page', answer: { status: 502, data: '<html>Bad Gateway</html>' }, reread: true },
    { name: 'an answer that does not fit', answer: { status: 200, data: ['Cart updated'] }, reread: true },
    {
      name: 'a refusal with a message',
      answer: { status: 422, data: { message: 'Only 3 left' } },
      reread: false,
    },
    {
      name: 'a refusal with field errors',
      answer: { status: 422, data: { errors: { sku: ['gone'] } } },
      reread: false,
    },
    { name: 'an accepted change', answer: { status: 200, data: { message: 'Cart updated' } }, reread: false },
  ])('a change that ends with $name reads the cart again: $reread', async ({ answer, reread }) => {
    // The three changes share one private method in the cubit, so each must follow the same rule.
    for (const act of [
      (c: CartCubit) => c.addCart(1001),
      (c: CartCubit) => c.updateCart(1001, 3),
      (c: CartCubit) => c.deleteCart(1001),
    ]) {
      // The request log belongs to the app and outlives each pass, so it is emptied in place
      // before the next change.
      app.server.requests.length = 0;
      app.server.answer(answer);
      // The second queued answer serves the GET that follows the change.
      if (reread) app.server.answer({ status: 200, data: cartBody });
      const { cubit, states } = buildCubit(app);
      await act(cubit);
      // Each request maps to whether it was a GET: [false, true] is the change followed by the
      // read, [false] the change alone.
      expect(app.server.requests.map((r) => r.method === 'GET')).toEqual(reread ? [false, true] : [false]);
      const last = states[states.length - 1];
      // With a second read the states run loading, error, loading, fetched, so the error does not
      // remain as the last state.
      if (reread) expect((last as CartFetched).cart.totalPrice).toBe(2595.5);
      else expect(last?.constructor.name).not.toBe('CartLoading');
      cubit.close();
    }
  });

  it('drops answers that arrive after the holder is closed', async () => {
    app.server.answer({ status: 200, data: cartBody });
    const { cubit, states } = buildCubit(app);
    const pending = cubit.getList();
    // getList has already published CartLoading by the time it returns its promise, so closing
    // here falls between that state and the answer.
    cubit.close();
    // The promise still resolves after the close; the late result is dropped without an error.
    await pending;
    expect(states.map((s) => s.constructor.name)).toEqual(['CartLoading']);
  });
});
