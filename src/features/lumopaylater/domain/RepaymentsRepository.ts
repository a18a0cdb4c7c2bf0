/*
 * Contract between the repayment use cases and the data layer, with outcomes delivered as
 * ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import type { PayRepaymentRequest } from './entities/PayRepaymentRequest';
import type { Repayments } from './entities/Repayments';
import type { RepaymentsRequest } from './entities/RepaymentsRequest';

export abstract class RepaymentsRepository {
  abstract getRepayments(request: RepaymentsRequest): Promise<ApiResult<Repayments[]>>;
  /**
   * A request whose repaymentId is null rejects the promise instead of resolving to a failure.
   */
  abstract payRepayments(request: PayRepaymentRequest): Promise<ApiResult<PaymentResponse>>;
}
