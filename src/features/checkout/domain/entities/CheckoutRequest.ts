import { looseObject } from 'valibot';

import { decode } from '@/core/utils/decode';
import { bool, int, real, text } from '@/core/utils/wire';
import { jsonObject, nullable } from './wireForms';

/** The wire form of a checkout request: null entries are left out. */
export interface CheckoutRequestJson {
  selectedAddressId?: number;
  selectedPaymentMethod?: number;
  loyaltyPointApplied?: number;
  promoCodeId?: number;
  promoCodeDiscount?: number;
  applyBnpl?: boolean;
  shippingFee?: number;
  dragonpayProcessor?: string;
  cardId?: number;
  totalAmountDue?: number;
  paymentMethod?: number;
}

export interface CheckoutRequestFields {
  readonly selectedAddressId?: number | null;
  /** The order's `PaymentMethod.value`. */
  readonly selectedPaymentMethod?: number | null;
  /** One point is one peso off. */
  readonly loyaltyPointApplied?: number | null;
  readonly promoCodeId?: number | null;
  readonly promoCodeDiscount?: number | null;
  /** Pay later covers the order, wholly or in part. */
  readonly applyBnpl?: boolean | null;
  readonly shippingFee?: number | null;
  /** The Dragonpay bank's processor id. */
  readonly dragonpayProcessor?: string | null;
  /** The saved card that pays with the Maya vault. */
  readonly cardId?: number | null;
  /** Shown only; never sent. */
  readonly rovuvuzMemberDiscount?: number;
  /** 0 at checkout; the repayment's amount when a repayment is paid. */
  readonly totalAmountDue?: number | null;
  /** The `PaymentMethod.value` chosen for a pay-later repayment. */
  readonly paymentMethod?: number | null;
  /** What pay later leaves for another method to pay; never sent. */
  readonly lplOrderBalance?: number;
  /** The chosen address as one line; never sent. */
  readonly shippingAddress?: string;
}

/** What `copyWith` may change; an absent or null argument keeps the current value. */
export type CheckoutRequestChanges = {
  readonly [
    K in
      | 'selectedAddressId'
      | 'selectedPaymentMethod'
      | 'applyBnpl'
      | 'shippingFee'
      | 'dragonpayProcessor'
      | 'cardId'
      | 'rovuvuzMemberDiscount'
      | 'lplOrderBalance'
      | 'shippingAddress'
  ]?: CheckoutRequestFields[K] | null;
};

const CheckoutRequestJsonSchema = jsonObject(
  looseObject({
    selectedAddressId: nullable(int),
    selectedPaymentMethod: nullable(int),
    loyaltyPointApplied: nullable(int),
    promoCodeId: nullable(int),
    promoCodeDiscount: nullable(real),
    applyBnpl: nullable(bool),
    shippingFee: nullable(real),
    dragonpayProcessor: nullable(text),
    cardId: nullable(int),
    totalAmountDue: nullable(real),
    paymentMethod: nullable(int),
  }),
);

/**
 * The order being checked out, handed from screen to screen; it also carries a repayment's
 * payment choice. Compared by value over all its fields.
 */
export class CheckoutRequest {
  readonly selectedAddressId: number | null;
  readonly selectedPaymentMethod: number | null;
  readonly loyaltyPointApplied: number | null;
  readonly promoCodeId: number | null;
  readonly promoCodeDiscount: number | null;
  readonly applyBnpl: boolean | null;
  readonly shippingFee: number | null;
  readonly dragonpayProcessor: string | null;
  readonly cardId: number | null;
  readonly rovuvuzMemberDiscount: number;
  readonly totalAmountDue: number | null;
  readonly paymentMethod: number | null;
  readonly lplOrderBalance: number;
  readonly shippingAddress: string;

  constructor(fields: CheckoutRequestFields = {}) {
    this.selectedAddressId = fields.selectedAddressId ?? null;
    this.selectedPaymentMethod = fields.selectedPaymentMethod ?? null;
    this.loyaltyPointApplied = fields.loyaltyPointApplied ?? null;
    this.promoCodeId = fields.promoCodeId ?? null;
    this.promoCodeDiscount = fields.promoCodeDiscount ?? null;
    this.applyBnpl = fields.applyBnpl ?? null;
    this.shippingFee = fields.shippingFee ?? null;
    this.dragonpayProcessor = fields.dragonpayProcessor ?? null;
    this.cardId = fields.cardId ?? null;
    this.rovuvuzMemberDiscount = fields.rovuvuzMemberDiscount ?? 0;
    this.totalAmountDue = fields.totalAmountDue ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.lplOrderBalance = fields.lplOrderBalance ?? 0;
    this.shippingAddress = fields.shippingAddress ?? '';
  }

  /** Reads the wire form; the display-only fields start again from their defaults. */
  static fromJson(json: unknown): CheckoutRequest {
    return new CheckoutRequest(decode('CheckoutRequest', CheckoutRequestJsonSchema, json));
  }

  /** The eleven wire keys in order, without null entries; the display-only fields never travel. */
  toJson(): CheckoutRequestJson {
    const entries: [keyof CheckoutRequestJson, number | boolean | string | null][] = [
      ['selectedAddressId', this.selectedAddressId],
      ['selectedPaymentMethod', this.selectedPaymentMethod],
      ['loyaltyPointApplied', this.loyaltyPointApplied],
      ['promoCodeId', this.promoCodeId],
      ['promoCodeDiscount', this.promoCodeDiscount],
      ['applyBnpl', this.applyBnpl],
      ['shippingFee', this.shippingFee],
      ['dragonpayProcessor', this.dragonpayProcessor],
      ['cardId', this.cardId],
      ['totalAmountDue', this.totalAmountDue],
      ['paymentMethod', this.paymentMethod],
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== null)) as CheckoutRequestJson;
  }

  /**
   * Points, promo code, amount due and repayment method are always kept; a null argument keeps
   * the current value, so nothing can be cleared this way.
   */
  copyWith(changes: CheckoutRequestChanges = {}): CheckoutRequest {
    return new CheckoutRequest({
      ...this.fields(),
      selectedAddressId: changes.selectedAddressId ?? this.selectedAddressId,
      selectedPaymentMethod: changes.selectedPaymentMethod ?? this.selectedPaymentMethod,
      applyBnpl: changes.applyBnpl ?? this.applyBnpl,
      shippingFee: changes.shippingFee ?? this.shippingFee,
      dragonpayProcessor: changes.dragonpayProcessor ?? this.dragonpayProcessor,
      cardId: changes.cardId ?? this.cardId,
      rovuvuzMemberDiscount: changes.rovuvuzMemberDiscount ?? this.rovuvuzMemberDiscount,
      lplOrderBalance: changes.lplOrderBalance ?? this.lplOrderBalance,
      shippingAddress: changes.shippingAddress ?? this.shippingAddress,
    });
  }

  private fields(): Required<CheckoutRequestFields> {
    return {
      selectedAddressId: this.selectedAddressId,
      selectedPaymentMethod: this.selectedPaymentMethod,
      loyaltyPointApplied: this.loyaltyPointApplied,
      promoCodeId: this.promoCodeId,
      promoCodeDiscount: this.promoCodeDiscount,
      applyBnpl: this.applyBnpl,
      shippingFee: this.shippingFee,
      dragonpayProcessor: this.dragonpayProcessor,
      cardId: this.cardId,
      rovuvuzMemberDiscount: this.rovuvuzMemberDiscount,
      totalAmountDue: this.totalAmountDue,
      paymentMethod: this.paymentMethod,
      lplOrderBalance: this.lplOrderBalance,
      shippingAddress: this.shippingAddress,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CheckoutRequest)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof CheckoutRequestFields)[]).every((key) => mine[key] === theirs[key]);
  }
}
