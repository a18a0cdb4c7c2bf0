/*
 * Declares the contract for sending a checkout request and getting back a payment response.
 */
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';

export abstract class CheckoutPaymentDataSource {
  abstract pay(request: CheckoutRequest): Promise<PaymentResponse>;
}
