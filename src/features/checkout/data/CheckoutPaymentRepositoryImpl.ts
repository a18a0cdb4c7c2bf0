import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { type CheckoutPaymentRepository } from '@/features/checkout/domain/CheckoutPaymentRepository';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { PaymentResponse } from '@/features/checkout/domain/entities/PaymentResponse';
import type { CheckoutPaymentDataSource } from './CheckoutPaymentDataSource';

export class CheckoutPaymentRepositoryImpl extends BaseRepository implements CheckoutPaymentRepository {
  constructor(private readonly dataSource: CheckoutPaymentDataSource) {
    super();
  }

  pay(request: CheckoutRequest): Promise<ApiResult<PaymentResponse>> {
    return this.guard('checkout_error', { ...request.toJson() }, () => this.dataSource.pay(request));
  }
}
