/*
 * Exercises RepaymentsCubit through the real use cases, repository and data source, with only the
 * server's answers scripted. Each cubit test builds a fresh app, queues an answer, calls getList
 * or pay, then checks the request sent, the states published and the error reports. One further
 * test compares Repayments entities directly.
 */
import { ApiFailure } from '@/core/error/Failure';
import { RepaymentStatus } from '@/core/enums/RepaymentStatus';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from '@/test/http';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { UnconfirmedPaymentFailure } from '@/core/error/unconfirmedPayment';
import { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { RepaymentsCubit } from './RepaymentsCubit';
import {
  type RepaymentsError,
  type RepaymentsFetched,
  type RepaymentsPaySuccess,
  type RepaymentsState,
} from './RepaymentsState';

/**
 * Wires a cubit to the test app and records each state it publishes. The subscription does not
 * deliver the initial state, so after one operation states[0] is the loading state and states[1]
 * the outcome; the tests index on that.
 */
function build() {
  const app = setUpTestApp();
  registerCheckout(locator);
  const cubit = new RepaymentsCubit(locator.get(GetRepayments), locator.get(PayRepayments));
  const states: RepaymentsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

/**
 * A repayment row as the back end sends it, unpaid by default. Overrides are spread last, so an
 * explicit undefined replaces the default: that is how the missing amount case is made.
 */
const aRepayment = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  order_no: 'LW-20250301-0001',
  amount_to_pay: 4350,
  date_availed: '2025-03-01',
  due_date: '2025-03-16',
  paid_date: null,
  payment_type: null,
  ...overrides,
});

/**
 * Reduces states to their class names, so a test can check the order without building the
 * payloads.
 */
const names = (states: readonly object[]) => states.map((state) => state.constructor.name);

describe('RepaymentsCubit', () => {
  it.each([
    {
      name: 'a filter goes out as status',
      request: new RepaymentsRequest(RepaymentStatus.filterOverdue.value),
      path: '/bnpl/repayments?status=overdue',
    },
    {
      name: 'all',
      request: new RepaymentsRequest(RepaymentStatus.filterAll.value),
      path: '/bnpl/repayments?status=all',
    },
    {
      name: 'no status sends no query at all',
      request: new RepaymentsRequest(null),
      path: '/bnpl/repayments',
    },
  ])('lists: $name', async ({ request, path }) => {
    const { app, cubit, states } = build();
    // The second row differs in id, paid_date and payment_type, so the two rows cover both values
    // of isPaid.
    app.server.answer({
      status: 200,
      data: [aRepayment(), aRepayment({ id: 32, paid_date: '2025-03-10', payment_type: 'Maya' })],
    });
    await cubit.getList(request);
    expect(app.server.last).toMatchObject({ method: 'GET', path });
    const fetched = states[1] as RepaymentsFetched;
    // Identity, not equality: the state must carry the very request that was passed in, since the
    // filter drop-down starts from it.
    expect(fetched.request).toBe(request);
    expect(fetched.repayments.map((r) => [r.id, r.isPaid])).toEqual([
      [31, false],
      [32, true],
    ]);
    expect(fetched.repayments[0]?.amountToPay).toBe(4350);
  });

  // Equality ignores paymentType but not paidDate: Maya against Dragonpay is still equal, while
  // dropping the date makes the two differ.
  it('compares repayments without their payment type', () => {
    const fields = { id: 1, amountToPay: 10, paidDate: '2025-03-10' };
    expect(
      new Repayments({ ...fields, paymentType: 'Maya' }).equals(
        new Repayments({ ...fields, paymentType: 'Dragonpay' }),
      ),
    ).toBe(true);
    expect(new Repayments(fields).equals(new Repayments({ ...fields, paidDate: undefined }))).toBe(false);
  });

  it('reports a failed list with the request as payload', async () => {
    const { app, cubit, states } = build();
    // The status "late" passes through the client unchecked; the refusal comes from the server,
    // and its message becomes the failure's message.
    app.server.answer({ status: 422, data: { message: 'The selected status is invalid.' } });
    await cubit.getList(new RepaymentsRequest('late'));
    expect((states[1] as RepaymentsError).failure.message).toBe('The selected status is invalid.');
    // A report is a list of text parts: index 1 holds the key given to the guard and index 4 the
    // payload, which is the request's toJson.
    expect(app.reports[0]?.[1]).toBe('`key: cant_get_repayments`');
    expect(app.reports[0]?.[4]).toBe('`Payload: status: late`');
  });

  // Each answer has status 200 but breaks the schema: id must be whole, the amount must be present
  // and numeric, and the body itself must be an array. One bad row fails the entire list.
  it.each([
    { name: 'an id with a fraction', data: [aRepayment({ id: 3.5 })] },
    { name: 'a missing amount', data: [aRepayment({ amount_to_pay: undefined })] },
    { name: 'an amount in text', data: [aRepayment({ amount_to_pay: '4350.00' })] },
    { name: 'an object instead of a list', data: { data: [aRepayment()] } },
  ])('ends the list in the error state on $name', async ({ data }) => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data });
    await cubit.getList(new RepaymentsRequest('all'));
    expect(names(states)).toEqual(['RepaymentsFetching', 'RepaymentsError']);
  });

  it('pays a repayment: POST to its id with the payment choice', async () => {
    const { app, cubit, states } = build();
    app.server.answer({
      status: 200,
      data: { message: 'Continue to the payment page.', redirect_url: 'https://pay.test/r/9' },
    });
    // The choice takes the screens' route: fromCheckoutRequest merges its wire form with id 31 and
    // decodes the result. The total of 4350 is not among the keys PayRepaymentRequest keeps, so
    // toJson does not send it.
    const choice = new CheckoutRequest({ totalAmountDue: 4350, paymentMethod: 6 }).copyWith({
      dragonpayProcessor: 'ISLA',
    });
    await cubit.pay(PayRepaymentRequest.fromCheckoutRequest(choice, 31));
    // The id appears both in the path and in the body, because toJson writes out every field that
    // is not null.
    expect(app.server.last).toMatchObject({
      method: 'POST',
      path: '/bnpl/repayments/31',
      body: { dragonpayProcessor: 'ISLA', paymentMethod: 6, repaymentId: 31 },
    });
    expect(names(states)).toEqual(['RepaymentsPayLoading', 'RepaymentsPaySuccess']);
    // The redirect address has to survive decoding, as the payment continues on that page.
    expect((states[1] as RepaymentsPaySuccess).response.redirect_url).toBe('https://pay.test/r/9');
  });

  it('reports a refused payment under the list key with the request as payload', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 422, data: { message: 'This repayment is already paid.' } });
    await cubit.pay(new PayRepaymentRequest({ paymentMethod: 1, repaymentId: 31 }));
    expect((states[1] as RepaymentsError).failure).toEqual(
      new ApiFailure({ message: 'This repayment is already paid.' }),
    );
    // Payments share the list's report key, so only the payload tells the two apart. The null
    // cardId and dragonpayProcessor are left out of it.
    expect(app.reports[0]?.[1]).toBe('`key: cant_get_repayments`');
    expect(app.reports[0]?.[4]).toBe('`Payload: paymentMethod: 1, repaymentId: 31`');
  });

  it('a payment that gets no answer fails as unconfirmed after waiting 120 seconds', async () => {
    const { app, cubit, states } = build();
    // The spy sees the options given to the client, which is where the timeout can be observed:
    // 120 seconds as 120,000 milliseconds.
    const post = jest.spyOn(app.client, 'post');
    app.server.answer('timeout');
    await cubit.pay(new PayRepaymentRequest({ paymentMethod: 1, repaymentId: 31 }));
    expect(post).toHaveBeenCalledWith('/bnpl/repayments/31', expect.objectContaining({ timeoutMs: 120_000 }));
    // The failure type matters: without an answer the payment may still have been taken, so it
    // must not look like an ordinary refusal.
    expect((states[1] as RepaymentsError).failure).toBeInstanceOf(UnconfirmedPaymentFailure);
  });

  it('a payment without repayment id never reaches the back end and ends in the error state', async () => {
    const { app, cubit, states } = build();
    await cubit.pay(new PayRepaymentRequest({ paymentMethod: 1 }));
    expect(app.server.requests).toEqual([]);
    expect(names(states)).toEqual(['RepaymentsPayLoading', 'RepaymentsError']);
    // The repository rejects before it enters the guard, so no request goes out and no report is
    // written. The cubit still has to turn that rejection into an error state, or the screen would
    // stay on loading.
    expect(app.reports).toEqual([]);
  });
});
