/*
 * Contract for listing repayments and paying one of them, with answers already decoded.
 */
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import type { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';

export abstract class RepaymentsDataSource {
  abstract getRepayments(request: RepaymentsRequest): Promise<Repayments[]>;
  /**
   * The id is its own non-null argument because the request's repaymentId may be null.
   */
  abstract pay(repaymentId: number, request: PayRepaymentRequest): Promise<PaymentResponse>;
}
