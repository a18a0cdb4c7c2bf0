import { provide, useDerived, useHolder, type HolderBinding } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { CheckoutCubit } from './CheckoutCubit';
import { lastPaymentChoice } from './CheckoutState';

/** The frame's checkout holder, made on first lookup and closed with the frame. */
export const checkoutFrameHolder = (): HolderBinding =>
  provide(CheckoutCubit, () => new CheckoutCubit(locator.get(ProceedToPayment)));

/** A payment method chosen in the frame; a saved card with its id. */
export interface PaymentChoice {
  /** A `PaymentMethod.value`. */
  readonly paymentMethod: number;
  readonly cardId: number | null;
}

/** The payment method last chosen in the frame. */
export const useLastPaymentChoice = (): PaymentChoice | undefined =>
  useDerived(useHolder(CheckoutCubit), lastPaymentChoice);
