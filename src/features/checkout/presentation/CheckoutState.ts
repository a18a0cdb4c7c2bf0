import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';

export class CheckoutInitial extends KindState {}

/** Between every action and its result, so a repeated choice still reaches the screen. */
export class CheckoutLoading extends KindState {}

export class CheckoutSelectedShipping extends ValueState {
  constructor(
    readonly shippingFee: number,
    readonly id: number,
    readonly fullAddress: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.shippingFee, this.id];
  }
}

export class CheckoutPaymentMethodSelected extends ValueState {
  constructor(
    /** A `PaymentMethod.value`. */
    readonly paymentMethod: number,
    readonly cardId: number | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.paymentMethod, this.cardId];
  }
}

export class CheckoutPaymentSuccess extends KindState {
  constructor(readonly response: PaymentResponse) {
    super();
  }
}

export class CheckoutPaymentError extends KindState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export type CheckoutState =
  | CheckoutInitial
  | CheckoutLoading
  | CheckoutSelectedShipping
  | CheckoutPaymentMethodSelected
  | CheckoutPaymentSuccess
  | CheckoutPaymentError;

/** The last address chosen on the page (kept beside the holder). */
export const lastShippingChoice = (
  previous: CheckoutSelectedShipping | undefined,
  state: CheckoutState,
): CheckoutSelectedShipping | undefined => (state instanceof CheckoutSelectedShipping ? state : previous);

/** The last payment method chosen on the page (kept beside the holder). */
export const lastPaymentChoice = (
  previous: CheckoutPaymentMethodSelected | undefined,
  state: CheckoutState,
): CheckoutPaymentMethodSelected | undefined =>
  state instanceof CheckoutPaymentMethodSelected ? state : previous;
