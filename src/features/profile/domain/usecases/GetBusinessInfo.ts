/*
 * Asks the business repository for the customer's business and returns its `ApiResult` untouched,
 * leaving both success and failure to the caller.
 */
import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { CustomerBusiness } from '../entities/CustomerBusiness';
import type { BusinessRepository } from '../BusinessRepository';

export class GetBusinessInfo implements UseCase<CustomerBusiness> {
  constructor(private readonly repository: BusinessRepository) {}
  call(): Promise<ApiResult<CustomerBusiness>> {
    return this.repository.getInfo();
  }
}
