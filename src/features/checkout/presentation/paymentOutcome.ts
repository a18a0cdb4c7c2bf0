import { failureMessage, type ApiFailure } from '@/core/error/Failure';
import { PaymentMethod } from '@/features/checkout/domain/entities/PaymentMethod';
import { redirectUrlOf, type PaymentResponse } from '@/core/payment/PaymentResponse';
import { UnconfirmedPaymentFailure } from '@/core/error/unconfirmedPayment';

export const ORDER_REFUSED_FALLBACK = 'Internal Server Error.';
export const ORDER_UNCONFIRMED_MESSAGE =
  'We could not confirm your order. Please check My Orders before trying again.';
export const REPAYMENT_UNCONFIRMED_MESSAGE =
  'We could not confirm your payment. Please check your repayments before trying again.';
/** A provider's page was due and the answer held none that may be opened. */
export const NO_PAYMENT_PAGE_MESSAGE = 'The payment page could not be opened. Please check My Orders.';

/** What follows an accepted order, by the order's payment method. */
export type PaymentOutcome =
  | { readonly kind: 'complete' }
  | { readonly kind: 'providerPage'; readonly url: string }
  | { readonly kind: 'noProviderPage' }
  | { readonly kind: 'nothing' };

// Provider pages open only over http(s): an address from the answer must not start another app.
const WEB_PAGE = /^https?:\/\/\S+$/i;

/** The provider's page of an answer, when it holds one that may be opened. */
export function providerPageOf(response: PaymentResponse): string | null {
  const url = redirectUrlOf(response);
  return typeof url === 'string' && WEB_PAGE.test(url.trim()) ? url.trim() : null;
}

export function paymentOutcome(
  selectedPaymentMethod: number | null,
  response: PaymentResponse,
): PaymentOutcome {
  switch (selectedPaymentMethod) {
    case PaymentMethod.cod.value:
    case PaymentMethod.checkDelivery.value:
    case PaymentMethod.paymayaVault.value:
    case PaymentMethod.bnpl.value:
      return { kind: 'complete' };
    case PaymentMethod.payMaya.value:
    case PaymentMethod.dragonpay.value: {
      const url = providerPageOf(response);
      return url ? { kind: 'providerPage', url } : { kind: 'noProviderPage' };
    }
    default:
      // Bank deposit: nothing further.
      return { kind: 'nothing' };
  }
}

/** The toast of a refused or unconfirmed payment. */
export function paymentFailureText(failure: ApiFailure, unconfirmed: string, fallback: string): string {
  return failure instanceof UnconfirmedPaymentFailure ? unconfirmed : failureMessage(failure, fallback);
}
