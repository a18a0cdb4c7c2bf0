/*
 * Checks how a checkout request is narrowed to the body that pays one repayment, and how the
 * repayment list's filter becomes a body and a query. The pay request is built from the checkout
 * request's wire form, so the cases pin down which keys survive and in which order. The last block
 * fixes the filter values and labels that a list request's status can be taken from.
 */
import { RepaymentStatus } from '@/core/enums/RepaymentStatus';
import { DecodingError } from '@/core/error/DecodingError';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { PayRepaymentRequest } from './PayRepaymentRequest';
import { RepaymentsRequest } from './RepaymentsRequest';

/** The repayment screen's request: the repayment's amount and the chosen method. */
const aRepaymentChoice = (paymentMethod: number) =>
  new CheckoutRequest({
    totalAmountDue: 2500.75,
    paymentMethod,
    loyaltyPointApplied: 0,
    promoCodeDiscount: 0,
    applyBnpl: false,
  });

describe('PayRepaymentRequest from a checkout request', () => {
  it.each([
    { name: 'Maya', request: aRepaymentChoice(1), json: { paymentMethod: 1, repaymentId: 31 } },
    {
      name: 'Dragonpay with its bank',
      request: aRepaymentChoice(6).copyWith({ dragonpayProcessor: 'ISLA' }),
      json: { dragonpayProcessor: 'ISLA', paymentMethod: 6, repaymentId: 31 },
    },
    {
      name: 'a saved card',
      request: aRepaymentChoice(4).copyWith({ cardId: 8 }),
      json: { cardId: 8, paymentMethod: 4, repaymentId: 31 },
    },
    {
      name: 'a checkout order, whose method is not a repayment method',
      request: new CheckoutRequest({ selectedPaymentMethod: 1, selectedAddressId: 4, shippingFee: 900 }),
      json: { repaymentId: 31 },
    },
  ])('$name', ({ request, json }) => {
    // The 31 given here comes back as `repaymentId` in each expected object, while the amount of
    // 2500.75 is dropped on the way.
    const written = PayRepaymentRequest.fromCheckoutRequest(request, 31).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the order is checked apart: processor, card, method,
    // then repayment id.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('compares over the payment choice only', () => {
    const a = new PayRepaymentRequest({ paymentMethod: 1, repaymentId: 1 });
    // Repayment ids 1 and 2 with the same method are equal; methods 1 and 6 for the same repayment
    // are not.
    expect(a.equals(new PayRepaymentRequest({ paymentMethod: 1, repaymentId: 2 }))).toBe(true);
    expect(a.equals(new PayRepaymentRequest({ paymentMethod: 6, repaymentId: 1 }))).toBe(false);
  });

  it.each([
    { name: 'a repayment id with a fraction', json: { repaymentId: 1.5 } },
    { name: 'a method in text', json: { paymentMethod: '1' } },
    { name: 'a list', json: [1] },
  ])('fromJson refuses $name', ({ json }) => {
    // Whole numbers are required: 1.5 is not rounded and the text '1' is not converted.
    expect(() => PayRepaymentRequest.fromJson(json)).toThrow(DecodingError);
  });
});

describe('RepaymentsRequest', () => {
  it.each([
    {
      name: 'a status',
      request: new RepaymentsRequest('overdue'),
      json: { status: 'overdue' },
      query: { status: 'overdue' },
    },
    { name: 'no status', request: new RepaymentsRequest(), json: { status: null }, query: {} },
  ])('$name', ({ request, json, query }) => {
    expect(request.toJson()).toEqual(json);
    expect(request.toQuery()).toEqual(query);
  });

  it('copyWith keeps the status for a null argument', () => {
    // Null means "no change" here, so `copyWith` can replace a status but cannot clear it.
    expect(new RepaymentsRequest('paid').copyWith(null).status).toBe('paid');
    expect(new RepaymentsRequest('paid').copyWith('unpaid').status).toBe('unpaid');
  });
});

describe('RepaymentStatus', () => {
  it('lists the four filters with their query values and labels', () => {
    expect(RepaymentStatus.values.map((s) => [s.value, s.label])).toEqual([
      ['all', 'Show All'],
      ['unpaid', 'Unpaid'],
      ['paid', 'Paid'],
      ['overdue', 'Overdue'],
    ]);
    expect(String(RepaymentStatus.fromValue('overdue'))).toBe('RepaymentStatus.filterOverdue');
    // An unknown value gives undefined instead of throwing, so callers have to handle it.
    expect(RepaymentStatus.fromValue('late')).toBeUndefined();
  });
});
