/*
 * Trades a Google or Facebook token for an AuthResponse through the repository. The provider token
 * is passed on unchecked, and the access token that comes back is only returned, not stored.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { AuthResponse, LoginSocialMediaCredential } from '@/features/auth/domain/entities/Auth';
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';

export class LoginViaSocialMedia implements UseCase<AuthResponse, LoginSocialMediaCredential> {
  constructor(private readonly repository: AuthRepository) {}
  call(credential: LoginSocialMediaCredential): Promise<ApiResult<AuthResponse>> {
    return this.repository.loginViaSocialMedia(credential);
  }
}
