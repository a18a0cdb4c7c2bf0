/*
 * Creates an account through the repository. The answer is the same AuthResponse that a log-in
 * gives, so a new customer has an access token without logging in separately.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { AuthResponse, RegistrationData } from '@/features/auth/domain/entities/Auth';
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';

export class SignupViaCredentials implements UseCase<AuthResponse, RegistrationData> {
  constructor(private readonly repository: AuthRepository) {}
  call(data: RegistrationData): Promise<ApiResult<AuthResponse>> {
    return this.repository.signUpViaCredentials(data);
  }
}
