import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { AuthResponse, LoginCredential } from '../entities/Auth';
import type { AuthRepository } from '../AuthRepository';

export class LoginViaCredentials implements UseCase<AuthResponse, LoginCredential> {
  constructor(private readonly repository: AuthRepository) {}
  call(credential: LoginCredential): Promise<ApiResult<AuthResponse>> {
    return this.repository.loginViaCredentials(credential);
  }
}
