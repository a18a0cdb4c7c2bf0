/*
 * Pins the checkout arithmetic to worked peso figures, mostly as tables whose rows each give an
 * input and the exact result. The cases follow an amount through checkout: order total, pay-later
 * split, shipping fee and its waiver, the request built by the shipping step, and last the
 * whole-peso amount for Dragonpay. The functions are called directly, and the one collaborator,
 * the holder of the picked address, is replaced by a recorder. A changed rate, threshold or
 * rounding step shows up here as a changed figure.
 */
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import { CheckoutRequest } from './entities/CheckoutRequest';
import {
  checkoutShippingFee,
  freeDeliveryShortfall,
  dragonpayProcessorAmount,
  franchiseMemberDiscount,
  getLplCheckout,
  getLplOrder,
  getTotalOrder,
  NumberFormatError,
  processShippingSelection,
  shippingFeeOf,
  shippingStepRequest,
  stringToDouble,
} from './checkoutHelper';

describe('getTotalOrder', () => {
  it.each([
    { name: 'pay later adds 3.5 % of the subtotal', bnpl: true, subtotal: 1000, shipping: 900, total: 1935 },
    { name: 'without pay later no fee', bnpl: false, subtotal: 1000, shipping: 900, total: 1900 },
    { name: 'a fee that × 0.035 would blur', bnpl: true, subtotal: 10000, shipping: 0, total: 10350 },
    { name: 'the fee of 12,000 is exactly 420', bnpl: true, subtotal: 12000, shipping: 0, total: 12420 },
    { name: 'centavos stay centavos', bnpl: true, subtotal: 2595.5, shipping: 0, total: 2686.3425 },
    { name: 'an empty cart', bnpl: true, subtotal: 0, shipping: 900, total: 900 },
  ])('$name', ({ bnpl, subtotal, shipping, total }) => {
    // toBe allows no tolerance, so the order of the arithmetic counts: 12,000 × 35 ÷ 1000 gives
    // exactly 420, hence 12,420. The fee is taken on the subtotal alone; with 1,000 and 900
    // shipping it is 35, not 66.5.
    expect(getTotalOrder(bnpl, subtotal, shipping)).toBe(total);
  });
});

describe('getLplCheckout', () => {
  it.each([
    { name: 'credit short of the amount', amount: 1000, credit: 400, data: [400, 400, 600] },
    { name: 'credit beyond the amount', amount: 1000, credit: 1500, data: [1500, 1000, 0] },
    { name: 'credit exactly the amount', amount: 1000, credit: 1000, data: [1000, 1000, 0] },
    { name: 'no credit at all', amount: 1000, credit: 0, data: [0, 0, 1000] },
    {
      name: 'the worked order of 10,350',
      amount: getTotalOrder(true, 10000, 0),
      credit: 6000,
      data: [6000, 6000, 4350],
    },
  ])('$name', ({ amount, credit, data }) => {
    // The order of the array is available, used, remaining. Used is the smaller of amount and
    // credit, and used plus remaining gives the amount again: 10,350 with 6,000 credit splits into
    // 6,000 and 4,350, while a credit of 1,500 against 1,000 uses 1,000 and leaves 0.
    const { availableFunds, fundsToUse, remainingBalance } = getLplCheckout(amount, {
      availableCredit: credit,
    });
    expect([availableFunds, fundsToUse, remainingBalance]).toEqual(data);
  });

  it.each([
    { name: 'no information', info: undefined },
    { name: 'a null information', info: null },
  ])('gives the empty split with $name', ({ info }) => {
    // Without information the amount does not appear as a remaining balance: all three figures are
    // 0. That differs from a credit of 0, which leaves the whole 1,000 to pay.
    expect(getLplCheckout(1000, info)).toEqual({ availableFunds: 0, fundsToUse: 0, remainingBalance: 0 });
  });
});

describe('getLplOrder', () => {
  it.each([
    {
      name: 'an order above the recorded funds',
      detail: { bnplAvailableFunds: '6000.00', bnplFundUsed: '6000.00' },
      amount: 10350,
      data: [6000, 6000, 4350],
    },
    {
      name: 'an order the funds covered',
      detail: { bnplAvailableFunds: '20000.00', bnplFundUsed: '10350.00' },
      amount: 10350,
      data: [20000, 10350, 0],
    },
    // The balance goes by the funds available then, not by the funds used.
    {
      name: 'funds used below the funds available',
      detail: { bnplAvailableFunds: '5000', bnplFundUsed: '3000' },
      amount: 8000,
      data: [5000, 3000, 3000],
    },
    { name: 'an order without pay-later amounts', detail: {}, amount: 500, data: [0, 0, 500] },
    {
      name: 'null amounts',
      detail: { bnplAvailableFunds: null, bnplFundUsed: null },
      amount: 0,
      data: [0, 0, 0],
    },
  ])('$name', ({ detail, amount, data }) => {
    // The recorded texts are parsed, with absent or null ones counting as 0. In the third row
    // 8,000 − 5,000 available leaves 3,000; going by the 3,000 used would give 5,000 instead.
    const { availableFunds, fundsToUse, remainingBalance } = getLplOrder(detail, amount);
    expect([availableFunds, fundsToUse, remainingBalance]).toEqual(data);
  });
});

describe('stringToDouble', () => {
  it.each([
    { name: 'a decimal text', given: '1250.50', value: 1250.5 },
    { name: 'a whole text', given: '900', value: 900 },
    { name: 'surrounding blanks', given: ' 12.5 ', value: 12.5 },
    { name: 'no text', given: null, value: 0 },
    { name: 'an absent text', given: undefined, value: 0 },
  ])('reads $name', ({ given, value }) => {
    expect(stringToDouble(given)).toBe(value);
  });

  // An empty text is refused although null and undefined count as 0, since only those two fall
  // back to "0". Number() alone would read "0x10" as 16 and "" as 0, so the decimal pattern has to
  // reject them first.
  it.each(['', 'abc', '12,500.00', '0x10', '₱100'])('refuses %p', (given) => {
    expect(() => stringToDouble(given)).toThrow(NumberFormatError);
  });
});

describe('the shipping fee', () => {
  it.each([
    { name: 'no delivery terms', details: null, fee: 900 },
    { name: 'absent delivery terms', details: undefined, fee: 900 },
    { name: 'a handling fee in text', details: { handling_fee: '150.00' }, fee: 150 },
    { name: 'a handling fee as a number', details: { handling_fee: 250 }, fee: 250 },
    { name: 'a free handling fee', details: { handling_fee: 0 }, fee: 0 },
    { name: 'terms without a handling fee', details: { courier: 'LBC' }, fee: 900 },
  ])('$name', ({ details, fee }) => {
    // Only a missing or null fee falls back to 900; a handling fee of 0 stays 0. Numbers and texts
    // take the same path, as the fee is turned into a text before it is parsed.
    expect(shippingFeeOf({ id: 1, shippingDetails: details })).toBe(fee);
  });

  it.each([
    { name: 'just below ₱10,000 keeps the fee', cartTotal: 9999.99, fee: 150 },
    { name: 'exactly ₱10,000 ships free', cartTotal: 10000, fee: 0 },
    { name: 'above ₱10,000 ships free', cartTotal: 25000, fee: 0 },
    { name: 'an unread cart counts as 0', cartTotal: 0, fee: 150 },
  ])('$name', ({ cartTotal, fee }) => {
    // The waiver starts at the threshold itself, not above it, and replaces the whole fee with 0.
    expect(checkoutShippingFee(150, cartTotal)).toBe(fee);
  });

  it.each([
    { cartTotal: 0, short: 10000 },
    { cartTotal: 4831, short: 5169 },
    { cartTotal: 9999.99, short: 0.01 },
    // A sum of binary noise a hair under the mark is the mark.
    { cartTotal: 9999.999999999998, short: 0 },
    { cartTotal: 10000, short: 0 },
    { cartTotal: 12500.5, short: 0 },
  ])('a cart of $cartTotal needs $short more for free delivery', ({ cartTotal, short }) => {
    // Both sides are rounded to centavos before subtracting: 9,999.99 gives 1,000,000 − 999,999 =
    // 1 centavo, or 0.01. The result is never negative, so larger carts read 0.
    expect(freeDeliveryShortfall(cartTotal)).toBe(short);
    // The shipping step's fee follows the same rule.
    expect(checkoutShippingFee(150, cartTotal)).toBe(short === 0 ? 0 : 150);
  });

  it('hands the picked address to the holder with its line and fee', () => {
    const calls: unknown[][] = [];
    // Records the arguments of each call in order, so that the test sees exactly what the holder
    // would receive.
    const target = { actionShipping: (...args: unknown[]) => calls.push(args) };
    const address: ShippingAddressList = {
      id: 7,
      cityId: 1,
      provinceId: 2,
      fullAddress: '12 Rizal St, Makati',
      shippingDetails: { handling_fee: '120' },
    };
    processShippingSelection(target, address);
    // Null address fields become an empty line and the default fee. The fee is handed over before
    // any waiver, which shippingStepRequest applies later from the cart total.
    processShippingSelection(target, { id: 8, fullAddress: null, shippingDetails: null });
    expect(calls).toEqual([
      [7, '12 Rizal St, Makati', 120],
      [8, '', 900],
    ]);
  });
});

describe('shippingStepRequest', () => {
  // The base for the cases below; they spread it into a new object and override what they need, so
  // no case changes another's input.
  const choices = {
    loyaltyPoints: 0,
    promoCodeId: null,
    promoCodeDiscount: 0,
    selection: null,
    cartTotal: 0,
  };

  it('starts without address or fee', () => {
    const request = shippingStepRequest(choices);
    // toJson drops null entries, so the address id, promo code id and shipping fee are missing,
    // while zeros and false stay.
    expect(request.toJson()).toEqual({
      loyaltyPointApplied: 0,
      promoCodeDiscount: 0,
      applyBnpl: false,
      totalAmountDue: 0,
    });
    // The address line never travels, so it has to be read from the request itself and not from
    // its JSON.
    expect(request.shippingAddress).toBe('');
  });

  it.each([
    { name: 'below ₱10,000 the address fee', cartTotal: 9999, fee: 150 },
    { name: 'from ₱10,000 no fee', cartTotal: 10000, fee: 0 },
  ])('with a chosen address: $name', ({ cartTotal, fee }) => {
    const selection = { id: 4, fullAddress: 'Unit 5, Pasig', shippingFee: 150 };
    // The selection keeps its fee of 150 in both rows; only the cart total decides whether the
    // request carries 150 or 0.
    const request = shippingStepRequest({
      ...choices,
      loyaltyPoints: 50,
      promoCodeId: 9,
      promoCodeDiscount: 200,
      selection,
      cartTotal,
    });
    expect(request).toMatchObject({
      selectedAddressId: 4,
      shippingAddress: 'Unit 5, Pasig',
      shippingFee: fee,
    });
    expect(request).toMatchObject({
      loyaltyPointApplied: 50,
      promoCodeId: 9,
      promoCodeDiscount: 200,
      applyBnpl: false,
    });
  });
});

describe('amounts of the payment screens', () => {
  it.each([
    { name: '1 % of a whole total', cartTotal: 12000, discount: 120 },
    { name: '1 % of a total with centavos', cartTotal: 12345, discount: 123.45 },
  ])('member discount: $name', ({ cartTotal, discount }) => {
    // The discount is not rounded to whole pesos: 12,345 ÷ 100 stays 123.45.
    expect(franchiseMemberDiscount(cartTotal)).toBe(discount);
  });

  it.each([
    {
      name: 'drops the centavos of the cart',
      fields: { shippingFee: 0 },
      cartTotal: 12000.67,
      repayment: false,
      amount: 12000,
    },
    {
      name: 'takes off points, coupon and member discount',
      fields: { shippingFee: 0, loyaltyPointApplied: 50, promoCodeDiscount: 200, rovuvuzMemberDiscount: 120 },
      cartTotal: 12000,
      repayment: false,
      amount: 11630,
    },
    {
      name: 'adds shipping and the pay-later fee',
      fields: { shippingFee: 900, applyBnpl: true },
      cartTotal: 1000,
      repayment: false,
      amount: 1935,
    },
    {
      name: 'binary noise never costs a peso',
      fields: { shippingFee: 0, rovuvuzMemberDiscount: 0.2 },
      cartTotal: 8.2,
      repayment: false,
      amount: 8,
    },
    {
      name: 'a fraction below a centavo is still dropped',
      fields: { shippingFee: 0, rovuvuzMemberDiscount: 1.0101 },
      cartTotal: 101.01,
      repayment: false,
      amount: 99,
    },
    {
      name: 'a repayment asks for its own amount',
      fields: { totalAmountDue: 2500.75 },
      cartTotal: 99999,
      repayment: true,
      amount: 2500,
    },
  ])('Dragonpay amount $name', ({ fields, cartTotal, repayment, amount }) => {
    // The sum is rounded to six decimals and then cut. 101.01 − 1.0101 is 99.9999, which survives
    // that rounding and is cut to 99. A repayment starts from totalAmountDue and ignores the cart
    // total, so 2,500.75 gives 2,500 despite the cart of 99,999.
    expect(dragonpayProcessorAmount(new CheckoutRequest(fields), { cartTotal, repayment })).toBe(amount);
  });
});
