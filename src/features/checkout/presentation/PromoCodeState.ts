/*
 * The states of a coupon lookup, told apart by class, so consumers narrow the union with
 * instanceof.
 */
import { KindState } from '@/core/state/equality';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';

/** Whatever the back end said, a rejected coupon shows this. */
export const INVALID_COUPON_MESSAGE = 'Enter a valid coupon code';

export class PromoCodeInitial extends KindState {}

export class PromoCodeLoading extends KindState {}

export class PromoCodeFetched extends KindState {
  constructor(readonly promoCode: PromoCodeModel) {
    super();
  }
}

export class PromoCodeError extends KindState {
  /**
   * Fixed here with no constructor argument, so no caller can put a back-end text in it.
   */
  readonly message = INVALID_COUPON_MESSAGE;
}

export type PromoCodeState = PromoCodeInitial | PromoCodeLoading | PromoCodeFetched | PromoCodeError;
