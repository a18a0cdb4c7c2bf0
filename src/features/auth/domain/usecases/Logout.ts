import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { GeneralSuccessResponse } from '../entities/Auth';
import type { AuthRepository } from '../AuthRepository';

export class Logout implements UseCase<GeneralSuccessResponse> {
  constructor(private readonly repository: AuthRepository) {}
  call(): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.repository.logout();
  }
}
