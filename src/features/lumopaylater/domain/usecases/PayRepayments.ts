/*
 * Hands a payment request to the repository unchanged and returns its result. Nothing is checked
 * here, so a request without a repayment id comes back as a rejected promise, not an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import type { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { RepaymentsRepository } from '@/features/lumopaylater/domain/RepaymentsRepository';

export class PayRepayments implements UseCase<PaymentResponse, PayRepaymentRequest> {
  constructor(private readonly repository: RepaymentsRepository) {}
  call(request: PayRepaymentRequest): Promise<ApiResult<PaymentResponse>> {
    return this.repository.payRepayments(request);
  }
}
