/*
 * Fetches the list of repayments that match a filter. The filter reaches the repository as given,
 * including one with a null status, and the result comes back without sorting or further filtering
 * here.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import type { RepaymentsRepository } from '@/features/lumopaylater/domain/RepaymentsRepository';

export class GetRepayments implements UseCase<Repayments[], RepaymentsRequest> {
  constructor(private readonly repository: RepaymentsRepository) {}
  call(request: RepaymentsRequest): Promise<ApiResult<Repayments[]>> {
    return this.repository.getRepayments(request);
  }
}
