/*
 * Saves the chosen customer type through the profile repository, not the requirement one, and
 * returns its text result or failure unchanged.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CustomerType } from '@/core/enums/CustomerType';
import type { ProfileRepository } from '@/features/profile/account/domain/ProfileRepository';

export class SubmitCustomerTypeSelected implements UseCase<string, CustomerType> {
  constructor(private readonly repository: ProfileRepository) {}
  call(type: CustomerType): Promise<ApiResult<string>> {
    return this.repository.saveSelectedCustomerType(type);
  }
}
