import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { Repayments } from '../entities/Repayments';
import type { RepaymentsRequest } from '../entities/RepaymentsRequest';
import type { RepaymentsRepository } from '../RepaymentsRepository';

export class GetRepayments implements UseCase<Repayments[], RepaymentsRequest> {
  constructor(private readonly repository: RepaymentsRepository) {}
  call(request: RepaymentsRequest): Promise<ApiResult<Repayments[]>> {
    return this.repository.getRepayments(request);
  }
}
