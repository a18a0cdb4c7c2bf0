/*
 * Signs in with e-mail and password by forwarding the credential to the repository as it stands.
 * The access token in the answer is not stored here; that is left to the caller.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { AuthResponse, LoginCredential } from '@/features/auth/domain/entities/Auth';
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';

export class LoginViaCredentials implements UseCase<AuthResponse, LoginCredential> {
  constructor(private readonly repository: AuthRepository) {}
  call(credential: LoginCredential): Promise<ApiResult<AuthResponse>> {
    return this.repository.loginViaCredentials(credential);
  }
}
