import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import { PaymentAnswer } from '@/core/error/unconfirmedPayment';
import type { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { type RepaymentsRepository } from '@/features/lumopaylater/domain/RepaymentsRepository';
import type { RepaymentsDataSource } from './RepaymentsDataSource';

/** Paying without a repayment id is a programming error: it never reaches the back end. */
export class MissingRepaymentIdError extends Error {
  override readonly name = 'MissingRepaymentIdError';
}

export class RepaymentsRepositoryImpl extends BaseRepository implements RepaymentsRepository {
  constructor(private readonly dataSource: RepaymentsDataSource) {
    super();
  }

  getRepayments(request: RepaymentsRequest): Promise<ApiResult<Repayments[]>> {
    return this.guard('cant_get_repayments', request.toJson(), () => this.dataSource.getRepayments(request));
  }

  // Paying reports under the list's key, as it always has.
  payRepayments(request: PayRepaymentRequest): Promise<ApiResult<PaymentResponse>> {
    const { repaymentId } = request;
    if (repaymentId === null)
      return Promise.reject(new MissingRepaymentIdError('A repayment is paid by its id'));
    // A payment that got no answer fails as unconfirmed: it may have been taken.
    const answer = new PaymentAnswer();
    return answer.settle(
      this.guard('cant_get_repayments', { ...request.toJson() }, () =>
        answer.watch(this.dataSource.pay(repaymentId, request)),
      ),
    );
  }
}
