/*
 * Passes the checkout request unchanged to the payment repository and returns its ApiResult as it
 * comes, so a refused payment reaches the caller as that result, with no handling of its own here.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CheckoutPaymentRepository } from '@/features/checkout/domain/CheckoutPaymentRepository';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';

export class ProceedToPayment implements UseCase<PaymentResponse, CheckoutRequest> {
  constructor(private readonly repository: CheckoutPaymentRepository) {}
  call(request: CheckoutRequest): Promise<ApiResult<PaymentResponse>> {
    return this.repository.pay(request);
  }
}
