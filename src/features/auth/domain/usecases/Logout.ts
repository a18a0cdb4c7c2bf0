/*
 * Ends the session at the back end through the repository. The stored token is not touched here,
 * so the caller still has to clear the local session.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { GeneralSuccessResponse } from '@/features/auth/domain/entities/Auth';
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';

export class Logout implements UseCase<GeneralSuccessResponse> {
  constructor(private readonly repository: AuthRepository) {}
  call(): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.repository.logout();
  }
}
