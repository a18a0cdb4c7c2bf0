/*
 * Checks how a checkout request is written, read back, copied and compared, and how payment
 * methods are looked up. A request holds wire fields, which survive the trip through `toJson` and
 * `fromJson`, and display fields, which fall back to their defaults on the way. Most cases start
 * from a small builder or from one fully filled request; sharing the latter works because
 * `copyWith` returns a new object and leaves its source alone.
 */
import { DecodingError } from '@/core/error/DecodingError';
import { CheckoutRequest, type CheckoutRequestFields } from './CheckoutRequest';
import { PaymentMethod } from './PaymentMethod';

/** A request as the shipping screen builds it, with overrides. */
const aRequest = (overrides: CheckoutRequestFields = {}) =>
  new CheckoutRequest({
    loyaltyPointApplied: 0,
    promoCodeId: null,
    promoCodeDiscount: 0,
    applyBnpl: false,
    totalAmountDue: 0,
    ...overrides,
  });

/**
 * Every field has a value, and the three display fields differ from their defaults, so a copy that
 * loses them can be noticed. Method 6 is Dragonpay, which goes with the bank id, and repayment
 * method 1 is Maya.
 */
const full = aRequest({
  selectedAddressId: 4,
  selectedPaymentMethod: 6,
  loyaltyPointApplied: 50,
  promoCodeId: 9,
  promoCodeDiscount: 200,
  applyBnpl: true,
  shippingFee: 150.5,
  dragonpayProcessor: 'ISLA',
  cardId: 3,
  rovuvuzMemberDiscount: 120,
  totalAmountDue: 0,
  paymentMethod: 1,
  lplOrderBalance: 4350,
  shippingAddress: '12 Rizal St, Makati',
});

describe('CheckoutRequest', () => {
  // Only null drops a key: the zeros and the `false` in the first case are still written, while a
  // request built from nothing gives an empty object.
  it.each([
    {
      name: 'no promo code, card, bank or repayment method',
      request: aRequest({ selectedAddressId: 4, selectedPaymentMethod: 1, shippingFee: 900 }),
      json: {
        selectedAddressId: 4,
        selectedPaymentMethod: 1,
        loyaltyPointApplied: 0,
        promoCodeDiscount: 0,
        applyBnpl: false,
        shippingFee: 900,
        totalAmountDue: 0,
      },
    },
    {
      name: 'every field set: eleven keys in order, display fields left behind',
      request: full,
      json: {
        selectedAddressId: 4,
        selectedPaymentMethod: 6,
        loyaltyPointApplied: 50,
        promoCodeId: 9,
        promoCodeDiscount: 200,
        applyBnpl: true,
        shippingFee: 150.5,
        dragonpayProcessor: 'ISLA',
        cardId: 3,
        totalAmountDue: 0,
        paymentMethod: 1,
      },
    },
    { name: 'an empty request', request: new CheckoutRequest(), json: {} },
  ])('toJson: $name', ({ request, json }) => {
    const written = request.toJson();
    expect(written).toEqual(json);
    // `toEqual` pays no heed to key order, so the order of the written keys needs its own
    // comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('the submitted copy keeps the order and drops balance, member discount and address line', () => {
    const copy = CheckoutRequest.fromJson(full.toJson());
    expect(copy.toJson()).toEqual(full.toJson());
    expect(copy).toMatchObject({ rovuvuzMemberDiscount: 0, lplOrderBalance: 0, shippingAddress: '' });
    // The copies differ only in the display fields, which is enough to make them unequal although
    // their JSON is the same.
    expect(copy.equals(full)).toBe(false);
    // Resetting with 0 and an empty line works because `copyWith` falls back on null and undefined
    // only, not on every falsy value.
    expect(
      copy.equals(full.copyWith({ rovuvuzMemberDiscount: 0, lplOrderBalance: 0, shippingAddress: '' })),
    ).toBe(true);
    expect(copy.equals(new CheckoutRequest({ ...full.toJson() }))).toBe(true);
  });

  // Values are checked, not converted: the text "900" is refused rather than read as 900, and 1
  // does not pass for `true`.
  it.each([
    { name: 'a real where an integer belongs', json: { selectedAddressId: 4.5 } },
    { name: 'a text where a number belongs', json: { shippingFee: '900' } },
    { name: 'a number where the truth value belongs', json: { applyBnpl: 1 } },
    { name: 'no object at all', json: 'checkout' },
  ])('fromJson refuses $name', ({ json }) => {
    expect(() => CheckoutRequest.fromJson(json)).toThrow(DecodingError);
  });

  // Keys absent from the JSON come out as null, as `cardId` shows, while a fee of 0 stays 0.
  it('fromJson reads a whole number as a real amount', () => {
    expect(CheckoutRequest.fromJson({ promoCodeDiscount: 150, shippingFee: 0 })).toMatchObject({
      promoCodeDiscount: 150,
      shippingFee: 0,
      cardId: null,
    });
  });

  describe('copyWith', () => {
    it('changes the nine fields it takes', () => {
      const changed = aRequest().copyWith({
        selectedAddressId: 5,
        selectedPaymentMethod: 4,
        applyBnpl: true,
        shippingFee: 0,
        dragonpayProcessor: 'MAYN',
        cardId: 8,
        rovuvuzMemberDiscount: 10,
        lplOrderBalance: 99.5,
        shippingAddress: 'Pasig',
      });
      expect(changed).toMatchObject({
        selectedAddressId: 5,
        selectedPaymentMethod: 4,
        applyBnpl: true,
        shippingFee: 0,
        dragonpayProcessor: 'MAYN',
        cardId: 8,
        rovuvuzMemberDiscount: 10,
        lplOrderBalance: 99.5,
        shippingAddress: 'Pasig',
      });
    });

    // A chosen card or bank therefore cannot be removed with `copyWith`; `withoutPaymentChoice`
    // drops those keys from the JSON form and rebuilds the request instead. Even when nothing
    // changes, the result is a new object.
    it('keeps a value for an absent or null argument: nothing can be cleared', () => {
      const kept = full.copyWith({ cardId: null, dragonpayProcessor: null, shippingFee: undefined });
      expect(kept.equals(full)).toBe(true);
      expect(kept).not.toBe(full);
    });

    it('never touches points, promo code, amount due or repayment method', () => {
      // Only the fields it takes can change; the others are carried over whatever is passed.
      const changes = {
        loyaltyPointApplied: 1,
        promoCodeId: 2,
        promoCodeDiscount: 3,
        totalAmountDue: 4,
        paymentMethod: 5,
      };
      // The cast is needed because the change type does not list these keys. At run time they have
      // no effect, since `copyWith` names each field it takes instead of spreading its argument.
      const copy = full.copyWith(changes as Parameters<CheckoutRequest['copyWith']>[0]);
      expect(copy.equals(full)).toBe(true);
    });
  });

  it('compares by value over all fourteen fields', () => {
    expect(full.equals(full.copyWith({}))).toBe(true);
    expect(full.equals(full.copyWith({ shippingAddress: 'Other' }))).toBe(false);
    expect(full.equals(full.copyWith({ lplOrderBalance: 1 }))).toBe(false);
    // A spread copy holds the same values but is a plain object, and `equals` first requires an
    // instance of the class.
    expect(full.equals({ ...full })).toBe(false);
  });
});

describe('PaymentMethod', () => {
  // These numbers are what a request carries as `selectedPaymentMethod`, so renumbering a method
  // would change the meaning of the requests sent.
  it('lists the seven methods in wire order', () => {
    expect(PaymentMethod.values.map((m) => [m.value, m.label])).toEqual([
      [0, 'Cash on Delivery'],
      [1, 'Maya'],
      [2, 'Bank Deposit'],
      [3, 'Check on Delivery'],
      [4, 'Maya vault'],
      [5, 'Lumo Pay Later'],
      [6, 'Dragonpay'],
    ]);
    expect(String(PaymentMethod.bnpl)).toBe('PaymentMethod.bnpl');
  });

  it.each([
    { name: 'by value', find: () => PaymentMethod.fromValue(6), found: PaymentMethod.dragonpay },
    {
      name: 'by exact label',
      find: () => PaymentMethod.fromLabel('Lumo Pay Later'),
      found: PaymentMethod.bnpl,
    },
  ])('finds $name', ({ find, found }) => {
    // `toBe` requires the very same object, so a looked-up method can be compared with the
    // constants by identity.
    expect(find()).toBe(found);
  });

  it.each([
    { name: 'an unknown value', find: () => PaymentMethod.fromValue(7) },
    { name: 'a label in another case', find: () => PaymentMethod.fromLabel('maya') },
  ])('refuses $name', ({ find }) => {
    // The function is handed over uncalled so that the expectation can catch what it throws. Both
    // lookups fail with the same message, and labels match only in their exact case.
    expect(find).toThrow(new RangeError('Invalid payment method value'));
  });
});
