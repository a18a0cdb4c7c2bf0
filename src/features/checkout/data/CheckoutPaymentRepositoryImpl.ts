/*
 * Runs a payment through the guard inherited from BaseRepository, so that callers get an
 * ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { type CheckoutPaymentRepository } from '@/features/checkout/domain/CheckoutPaymentRepository';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import { PaymentAnswer } from '@/core/error/unconfirmedPayment';
import type { CheckoutPaymentDataSource } from './CheckoutPaymentDataSource';

export class CheckoutPaymentRepositoryImpl extends BaseRepository implements CheckoutPaymentRepository {
  constructor(private readonly dataSource: CheckoutPaymentDataSource) {
    super();
  }

  /** An order that got no answer fails as unconfirmed: it may have been placed. */
  pay(request: CheckoutRequest): Promise<ApiResult<PaymentResponse>> {
    // A new PaymentAnswer for each call ties both ends to the same payment: watch wraps the data
    // source's promise inside the guard, and settle takes the guarded result outside it.
    const answer = new PaymentAnswer();
    return answer.settle(
      this.guard('checkout_error', { ...request.toJson() }, () => answer.watch(this.dataSource.pay(request))),
    );
  }
}
