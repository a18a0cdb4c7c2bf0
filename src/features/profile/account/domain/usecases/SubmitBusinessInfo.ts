/*
 * Hands the store's name and business kinds to the business repository, whose contract puts a
 * default text in place of a missing message, and returns its ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import type { BusinessRepository } from '@/features/profile/account/domain/BusinessRepository';

export class SubmitBusinessInfo implements UseCase<string, CustomerBusiness> {
  constructor(private readonly repository: BusinessRepository) {}
  call(model: CustomerBusiness): Promise<ApiResult<string>> {
    return this.repository.save(model);
  }
}
