/*
 * Declares the payment of a checkout with an ApiResult, from which callers read the outcome.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { CheckoutRequest } from './entities/CheckoutRequest';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';

export abstract class CheckoutPaymentRepository {
  abstract pay(request: CheckoutRequest): Promise<ApiResult<PaymentResponse>>;
}
