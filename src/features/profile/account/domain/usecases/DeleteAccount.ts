/*
 * Passes a deletion request straight to the repository and returns its ApiResult unchanged; ending
 * the session is left to the caller, DeleteAccountCubit, after a successful result.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { DeleteAccountResponse } from '@/features/profile/account/domain/entities/DeleteAccountResponse';
import type { ProfileRepository } from '@/features/profile/account/domain/ProfileRepository';

export class DeleteAccount implements UseCase<DeleteAccountResponse> {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Promise<ApiResult<DeleteAccountResponse>> {
    return this.repository.deleteAccount();
  }
}
