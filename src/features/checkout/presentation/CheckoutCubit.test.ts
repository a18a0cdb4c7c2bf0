/*
 * Drives a CheckoutCubit, wired through the locator, against a stubbed server, and checks the
 * states it publishes, the request it sends and the error reports it leaves. The cubit is
 * subscribed to before a test acts, so after one payment states[0] is the loading state and
 * states[1] the outcome. Server answers are queued before the payment call that uses them.
 * Together the payment cases fix when another attempt may go out: after a refusal yes, during a
 * running payment or after a placed order no.
 */
import { ApiFailure } from '@/core/error/Failure';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { UnconfirmedPaymentFailure } from '@/core/error/unconfirmedPayment';
import { CheckoutCubit } from './CheckoutCubit';
import {
  CheckoutLoading,
  CheckoutPaymentError,
  CheckoutPaymentMethodSelected,
  CheckoutPaymentSuccess,
  CheckoutSelectedShipping,
  type CheckoutState,
} from './CheckoutState';

/**
 * The balance of 4350 and the address line are for the app's own use: the body and the report
 * payload expected below hold neither, so a change to toJson that lets them through fails these
 * tests.
 */
const mixedOrder = new CheckoutRequest({
  selectedAddressId: 4,
  selectedPaymentMethod: 1,
  loyaltyPointApplied: 0,
  promoCodeDiscount: 0,
  applyBnpl: true,
  shippingFee: 0,
  totalAmountDue: 0,
  lplOrderBalance: 4350,
  shippingAddress: '12 Rizal St, Makati',
});

/**
 * Subscribing comes last but before any action, and the lists expected below start with
 * CheckoutLoading, so the initial state is not recorded.
 */
function build(): { app: TestApp; cubit: CheckoutCubit; states: CheckoutState[] } {
  const app = setUpTestApp();
  registerCheckout(locator);
  const cubit = new CheckoutCubit(locator.get(ProceedToPayment));
  const states: CheckoutState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

/**
 * Reduces states to their class names, so a test of the sequence does not depend on what the
 * states carry.
 */
const names = (states: readonly object[]) => states.map((state) => state.constructor.name);

describe('CheckoutCubit', () => {
  // Two choices with fee 150 and id 4 are equal by value. The loading state between them makes
  // each published state differ from the one before it, which is why six states arrive and not
  // four.
  it('publishes a repeated choice again, because loading comes between', () => {
    const { cubit, states } = build();
    cubit.actionShipping(4, '12 Rizal St, Makati', 150);
    cubit.actionShipping(4, '12 Rizal St, Makati', 150);
    cubit.actionPayment(4, 8);
    expect(names(states)).toEqual([
      'CheckoutLoading',
      'CheckoutSelectedShipping',
      'CheckoutLoading',
      'CheckoutSelectedShipping',
      'CheckoutLoading',
      'CheckoutPaymentMethodSelected',
    ]);
    expect(states[1]).toMatchObject({ shippingFee: 150, id: 4, fullAddress: '12 Rizal St, Makati' });
    expect(states[5]).toMatchObject({ paymentMethod: 4, cardId: 8 });
  });

  // Shipping states compare by fee and id, leaving the address line out, and payment choices by
  // method and card, where a missing card counts as null. Success and error compare by kind alone,
  // so two different responses are equal and only a state in between tells them apart.
  it.each([
    {
      name: 'same fee and id, other line',
      a: new CheckoutSelectedShipping(150, 4, 'A'),
      b: new CheckoutSelectedShipping(150, 4, 'B'),
      equal: true,
    },
    {
      name: 'another fee',
      a: new CheckoutSelectedShipping(150, 4, 'A'),
      b: new CheckoutSelectedShipping(0, 4, 'A'),
      equal: false,
    },
    {
      name: 'another card',
      a: new CheckoutPaymentMethodSelected(4, 8),
      b: new CheckoutPaymentMethodSelected(4, 9),
      equal: false,
    },
    {
      name: 'no card either way',
      a: new CheckoutPaymentMethodSelected(1),
      b: new CheckoutPaymentMethodSelected(1, null),
      equal: true,
    },
    {
      name: 'two successes',
      a: new CheckoutPaymentSuccess({ a: '1' }),
      b: new CheckoutPaymentSuccess({}),
      equal: true,
    },
    {
      name: 'two errors',
      a: new CheckoutPaymentError(new ApiFailure({ message: 'x' })),
      b: new CheckoutPaymentError(new ApiFailure()),
      equal: true,
    },
  ])('states compare as told: $name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('places the order: POST /checkout with the JSON form, then the answer', async () => {
    const { app, cubit, states } = build();
    app.server.answer({
      status: 200,
      data: { message: 'Order placed', order_no: 'LW-1001', redirect_url: 'https://pay.test/1' },
    });
    // The order goes through its JSON form and back first, which also proves that fromJson accepts
    // what toJson writes.
    await cubit.payment(CheckoutRequest.fromJson(mixedOrder.toJson()));
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/checkout' });
    expect(app.server.last.headers['Content-Type']).toBe('application/json');
    expect(app.server.last.body).toEqual({
      selectedAddressId: 4,
      selectedPaymentMethod: 1,
      loyaltyPointApplied: 0,
      promoCodeDiscount: 0,
      applyBnpl: true,
      shippingFee: 0,
      totalAmountDue: 0,
    });
    expect(states[0]).toBeInstanceOf(CheckoutLoading);
    // The response keeps the wire names order_no and redirect_url; nothing renames them on the way
    // to the state.
    expect((states[1] as CheckoutPaymentSuccess).response).toEqual({
      message: 'Order placed',
      order_no: 'LW-1001',
      redirect_url: 'https://pay.test/1',
    });
  });

  it('reports a refused order under checkout_error with the request as payload', async () => {
    const { app, cubit, states } = build();
    app.server.answer({
      status: 422,
      data: { message: 'Not enough stock', errors: { cart: ['Rice is out of stock'] } },
    });
    await cubit.payment(mixedOrder);
    const failure = (states[1] as CheckoutPaymentError).failure;
    expect(failure).toEqual(
      new ApiFailure({ message: 'Not enough stock', errors: { cart: ['Rice is out of stock'] } }),
    );
    // One refusal gives one report. Its first entry is skipped by slice(1); the rest must match
    // word for word, with the payload written as "name: value" pairs in the order of the request's
    // JSON form.
    expect(app.reports).toHaveLength(1);
    expect(app.reports[0]?.slice(1)).toEqual([
      '`key: checkout_error`',
      '```Error: Object: {"message":"Not enough stock","errors":{"cart":["Rice is out of stock"]}}```',
      '```In class: CheckoutPaymentRepositoryImpl```',
      '`Payload: selectedAddressId: 4, selectedPaymentMethod: 1, loyaltyPointApplied: 0, promoCodeDiscount: 0, applyBnpl: true, shippingFee: 0, totalAmountDue: 0`',
    ]);
  });

  // Without an answer nobody knows whether the order was placed, so the failure gets its own type
  // and no message, which leaves the wording to the screen. The report then shows null as its
  // error.
  it.each([
    { name: 'a lost connection', answer: 'network' as const },
    { name: 'a time-out', answer: 'timeout' as const },
  ])('fails as unconfirmed, still reported, after $name', async ({ answer }) => {
    const { app, cubit, states } = build();
    app.server.answer(answer);
    await cubit.payment(mixedOrder);
    const failure = (states[1] as CheckoutPaymentError).failure;
    expect(failure).toBeInstanceOf(UnconfirmedPaymentFailure);
    expect(failure.message).toBeUndefined();
    expect(app.reports[0]?.[2]).toBe('```Error: Object: null```');
  });

  // A 502 is still an answer, so it counts as a refusal even though its HTML body yields no
  // message. The type is checked separately because toEqual compares fields and ignores the class.
  it('an answered refusal without a message is a plain failure, not an unconfirmed one', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 502, data: '<html>Bad gateway</html>' });
    await cubit.payment(mixedOrder);
    const failure = (states[1] as CheckoutPaymentError).failure;
    expect(failure).not.toBeInstanceOf(UnconfirmedPaymentFailure);
    expect(failure).toEqual(new ApiFailure());
  });

  // The spy must be in place before the payment starts. Only the options of the call matter here;
  // how the payment ends is not checked.
  it('waits 120 seconds for the order, not the client default', async () => {
    const { app, cubit } = build();
    const post = jest.spyOn(app.client, 'post');
    await cubit.payment(mixedOrder);
    expect(post).toHaveBeenCalledWith('/checkout', expect.objectContaining({ timeoutMs: 120_000 }));
  });

  it('sends one order for a second call while the first runs, and none after an order was placed', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: { message: 'Order placed' } });
    // Both calls start before the first can finish, so the second finds a payment running and ends
    // without a request or a state of its own. The third comes after the success and is dropped as
    // well, which leaves two states in all.
    await Promise.all([cubit.payment(mixedOrder), cubit.payment(mixedOrder)]);
    await cubit.payment(mixedOrder);
    expect(app.server.requests.filter((r) => r.path === '/checkout')).toHaveLength(1);
    expect(names(states)).toEqual(['CheckoutLoading', 'CheckoutPaymentSuccess']);
  });

  it('lets the customer try again after a refusal', async () => {
    const { app, cubit, states } = build();
    // The answers are used in order: 422 for the first attempt, 200 for the second. An empty
    // object is enough for success, as no member of the response is required.
    app.server.answer({ status: 422, data: { message: 'Not enough stock' } }, { status: 200, data: {} });
    await cubit.payment(mixedOrder);
    await cubit.payment(mixedOrder);
    expect(names(states)).toEqual([
      'CheckoutLoading',
      'CheckoutPaymentError',
      'CheckoutLoading',
      'CheckoutPaymentSuccess',
    ]);
  });

  // Status 200 alone is not success: a list, or the number 42 as redirect address, fails the
  // reading of the answer. That must still publish an error, or the screen would stay in loading.
  // It carries the general message and sends no report.
  it.each([
    { name: 'an answer that is no object', data: ['ok'] },
    { name: 'a redirect address that is no text', data: { redirect_url: 42 } },
  ])('ends in its error state, not loading, on $name', async ({ data }) => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data });
    await cubit.payment(mixedOrder);
    expect(names(states)).toEqual(['CheckoutLoading', 'CheckoutPaymentError']);
    expect((states[1] as CheckoutPaymentError).failure.message).toBe('Please try again later');
    expect(app.reports).toEqual([]);
  });
});
