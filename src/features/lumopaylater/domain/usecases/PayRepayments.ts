import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { PaymentResponse } from '../../../checkout/domain/entities/PaymentResponse';
import type { PayRepaymentRequest } from '../entities/PayRepaymentRequest';
import type { RepaymentsRepository } from '../RepaymentsRepository';

export class PayRepayments implements UseCase<PaymentResponse, PayRepaymentRequest> {
  constructor(private readonly repository: RepaymentsRepository) {}
  call(request: PayRepaymentRequest): Promise<ApiResult<PaymentResponse>> {
    return this.repository.payRepayments(request);
  }
}
