/*
 * Turns the two repayment operations into HTTP calls and decodes what comes back. Errors are left
 * to travel up to the repository, which wraps these calls in its guard.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode, decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import { PAYMENT_TIMEOUT_MS } from '@/core/error/unconfirmedPayment';
import type { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { PayRepaymentResponseSchema } from './PayRepaymentResponseModel';
import { RepaymentsModelSchema } from './RepaymentsModel';
import { RepaymentsDataSource } from './RepaymentsDataSource';

export class RepaymentsDataSourceImpl extends RepaymentsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getRepayments(request: RepaymentsRequest): Promise<Repayments[]> {
    // A null status yields an empty query, so the path stays /bnpl/repayments; "overdue" gives
    // /bnpl/repayments?status=overdue.
    const data = await this.client.get('/bnpl/repayments', { query: request.toQuery() });
    return decodeList('RepaymentsModel', RepaymentsModelSchema, data);
  }

  async pay(repaymentId: number, request: PayRepaymentRequest): Promise<PaymentResponse> {
    // Id 31 posts to /bnpl/repayments/31. The call sets the payment timeout itself, because giving
    // up on a payment leaves its outcome unknown.
    const data = await this.client.post(`/bnpl/repayments/${segment(repaymentId)}`, {
      body: request.toJson(),
      timeoutMs: PAYMENT_TIMEOUT_MS,
    });
    return decode('PayRepaymentResponse', PayRepaymentResponseSchema, data);
  }
}
