/*
 * Passes an account deletion on to the repository and returns its `ApiResult` untouched, so the
 * caller has to check the result for a failure.
 */
import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { DeleteAccountResponse } from '../entities/DeleteAccountResponse';
import type { ProfileRepository } from '../ProfileRepository';

export class DeleteAccount implements UseCase<DeleteAccountResponse> {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Promise<ApiResult<DeleteAccountResponse>> {
    return this.repository.deleteAccount();
  }
}
