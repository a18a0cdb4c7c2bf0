import { CheckoutRequest } from './entities/CheckoutRequest';
import { emptyLplData, type LplData } from './entities/LplData';

/** A text that should have held a number and did not. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NAMED_NUMBER = /^[+-]?(?:NaN|Infinity)$/;

/** A decimal text ("1250.00", " 12.5 ", "1e3") as a number; anything else gives null. */
export function tryParseReal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) || NAMED_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** An amount text of the back end as a number; no text counts as 0, a text that is no number throws. */
export function stringToDouble(text?: string | null): number {
  const value = tryParseReal(text ?? '0');
  if (value === null) throw new NumberFormatError(`Not a number: "${text ?? ''}"`);
  return value;
}

/**
 * Pay later's 3.5 % processing fee. Worked as ×35÷1000 so that a whole-peso subtotal gives the
 * exact fee (× 0.035 carries binary noise: 10,000 × 0.035 is 350.00000000000006).
 */
export const lplProcessingFee = (subtotal: number): number => (subtotal * 35) / 1000;

/** Subtotal plus shipping, plus the processing fee when pay later is used. */
export function getTotalOrder(applyBnpl: boolean, subtotal: number, shippingFee: number): number {
  return subtotal + shippingFee + (applyBnpl ? lplProcessingFee(subtotal) : 0);
}

/** The credit pays as much as it can; the rest is left for another method. */
/** What pay later has left to lend (the customer's pay-later information carries it). */
export interface LplCredit {
  readonly availableCredit: number;
}

export function getLplCheckout(amount: number, info?: LplCredit | null): LplData {
  if (!info) return emptyLplData;
  const availableFunds = info.availableCredit;
  const fundsToUse = Math.min(amount, availableFunds);
  return { availableFunds, fundsToUse, remainingBalance: amount > availableFunds ? amount - fundsToUse : 0 };
}

/** The pay-later amounts of an order's detail record (decimal texts). */
export interface LplOrderAmounts {
  readonly bnplAvailableFunds?: string | null;
  readonly bnplFundUsed?: string | null;
}

/** A placed order's split, from the funds the order itself records. */
export function getLplOrder(orderDetail: LplOrderAmounts, amount: number): LplData {
  const availableFunds = stringToDouble(orderDetail.bnplAvailableFunds);
  const fundsToUse = stringToDouble(orderDetail.bnplFundUsed);
  return {
    availableFunds,
    fundsToUse,
    remainingBalance: amount > availableFunds ? amount - availableFunds : 0,
  };
}

/** The fee of an address without delivery terms. */
export const DEFAULT_SHIPPING_FEE = 900;
/** Orders from this cart total ship free. */
export const FREE_SHIPPING_FROM = 10_000;

/** What checkout needs of a delivery address. */
export interface ShippingSelectionAddress {
  readonly id: number;
  readonly fullAddress?: string | null;
  /** The delivery terms; "handling_fee" is the shipping fee. */
  readonly shippingDetails?: Readonly<Record<string, unknown>> | null;
}

/**
 * The address's handling fee, or 900 when it has no delivery terms. Terms without a handling fee
 * count as none (reading the missing fee as a number would fail on every tap of the address).
 */
export function shippingFeeOf(address: ShippingSelectionAddress): number {
  const fee = address.shippingDetails?.handling_fee;
  if (fee === undefined || fee === null) return DEFAULT_SHIPPING_FEE;
  return stringToDouble(String(fee));
}

/**
 * How much more the cart needs for free delivery: 0 from ₱10,000 of cart total up. Worked in
 * centavos, so a total of binary noise below the mark never reads "₱0.00 more".
 */
export function freeDeliveryShortfall(cartTotal: number): number {
  const short = Math.round(FREE_SHIPPING_FROM * 100) - Math.round(cartTotal * 100);
  return short > 0 ? short / 100 : 0;
}

/** The fee the order carries: waived from ₱10,000 of cart total up. */
export const checkoutShippingFee = (fee: number, cartTotal: number): number =>
  freeDeliveryShortfall(cartTotal) === 0 ? 0 : fee;

export interface ShippingSelectionTarget {
  actionShipping(id: number, fullAddress: string, shippingFee: number): void;
}

/** The customer picked an address on the shipping screen: the screen's holder takes it with its fee. */
export function processShippingSelection(
  target: ShippingSelectionTarget,
  address: ShippingSelectionAddress,
): void {
  target.actionShipping(address.id, address.fullAddress ?? '', shippingFeeOf(address));
}

/** The shipping screen's choices, rebuilt into a fresh request at every rebuild. */
export interface ShippingStepChoices {
  /** Points applied (0 when none). */
  readonly loyaltyPoints: number;
  readonly promoCodeId: number | null;
  /** The applied coupon's pesos (0 when none). */
  readonly promoCodeDiscount: number;
  /** The chosen address, once the screen's holder holds one. */
  readonly selection: {
    readonly id: number;
    readonly fullAddress: string;
    readonly shippingFee: number;
  } | null;
  /** The fetched cart's total price; 0 until the cart has been read. */
  readonly cartTotal: number;
}

export function shippingStepRequest(choices: ShippingStepChoices): CheckoutRequest {
  const { selection } = choices;
  return new CheckoutRequest({
    loyaltyPointApplied: choices.loyaltyPoints,
    promoCodeId: choices.promoCodeId,
    promoCodeDiscount: choices.promoCodeDiscount,
    applyBnpl: false,
    rovuvuzMemberDiscount: 0,
    totalAmountDue: 0,
    lplOrderBalance: 0,
    shippingAddress: selection?.fullAddress ?? '',
    selectedAddressId: selection?.id ?? null,
    shippingFee: selection ? checkoutShippingFee(selection.shippingFee, choices.cartTotal) : null,
  });
}

/** Franchise ("Rovuvuz") members get 1 % of the cart total off. */
export const franchiseMemberDiscount = (cartTotal: number): number => cartTotal / 100;

/** What the Dragonpay step is about: the order's total (or the repayment's amount) less points, coupon and member discount. */
export function dragonpayAmount(
  request: CheckoutRequest,
  options: { readonly cartTotal: number; readonly repayment: boolean },
): number {
  const base = options.repayment
    ? (request.totalAmountDue ?? 0)
    : getTotalOrder(request.applyBnpl ?? false, options.cartTotal, request.shippingFee ?? 0);
  return (
    base -
    ((request.loyaltyPointApplied ?? 0) + (request.promoCodeDiscount ?? 0) + request.rovuvuzMemberDiscount)
  );
}

/**
 * The whole-peso amount the Dragonpay bank list is asked for, fraction dropped. Binary noise is
 * rounded off first (8.2 − 0.2 is 7.999999999999999 in floating point and must stay 8); a real
 * fraction, even below a centavo, is still dropped.
 */
export function dragonpayProcessorAmount(
  request: CheckoutRequest,
  options: { readonly cartTotal: number; readonly repayment: boolean },
): number {
  return Math.trunc(Math.round(dragonpayAmount(request, options) * 1e6) / 1e6);
}

/** The amount due shown on the bank step: a mixed pay-later order shows what pay later leaves. */
export function dragonpayAmountShown(
  request: CheckoutRequest,
  options: { readonly cartTotal: number; readonly repayment: boolean },
): number {
  return request.applyBnpl === true && request.lplOrderBalance > 0
    ? request.lplOrderBalance
    : dragonpayAmount(request, options);
}

/**
 * The request as the payment step takes it: no method, card or bank chosen yet. A request that
 * comes back from the review carries the earlier choice, which `copyWith` could not clear.
 */
export function withoutPaymentChoice(request: CheckoutRequest): CheckoutRequest {
  const {
    selectedPaymentMethod: _method,
    cardId: _card,
    dragonpayProcessor: _bank,
    ...rest
  } = request.toJson();
  return CheckoutRequest.fromJson(rest).copyWith({
    rovuvuzMemberDiscount: request.rovuvuzMemberDiscount,
    lplOrderBalance: request.lplOrderBalance,
    shippingAddress: request.shippingAddress,
  });
}
