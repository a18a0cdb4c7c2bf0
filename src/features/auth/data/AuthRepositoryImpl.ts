import type { ApiResult } from '@/core/error/ApiResult';
import { HttpError } from '@/core/error/HttpError';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { type AuthRepository } from '@/features/auth/domain/AuthRepository';
import type {
  AuthResponse,
  ChangePasswordRequest,
  GeneralSuccessResponse,
  LoginCredential,
  LoginSocialMediaCredential,
  RegistrationData,
  RequestNewPasswordData,
} from '@/features/auth/domain/entities/Auth';
import type { AuthDataSource } from './AuthDataSource';

/** The sign-out message when the back end had already ended the session. */
export const SESSION_ALREADY_ENDED_MESSAGE = 'You have been signed out.';

/** Reports never carry a password or a provider token: only the members named here. */
export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {
    super();
  }

  loginViaCredentials(credential: LoginCredential): Promise<ApiResult<AuthResponse>> {
    return this.guard('login_via_credentials_error', { email: credential.email }, () =>
      this.dataSource.loginViaCredentials(credential),
    );
  }

  loginViaSocialMedia(credential: LoginSocialMediaCredential): Promise<ApiResult<AuthResponse>> {
    return this.guard('login_via_social_media_error', { provider: credential.provider }, () =>
      this.dataSource.loginViaSocialMedia(credential),
    );
  }

  signUpViaCredentials(data: RegistrationData): Promise<ApiResult<AuthResponse>> {
    return this.guard('sign_up_via_credentials_error', { email: data.email }, () =>
      this.dataSource.signUpViaCredentials(data),
    );
  }

  /**
   * A sign-out answered 401 counts as done: the back end no longer knows the token (revoked or
   * expired), so keeping it would leave the customer signed in to a session nothing accepts.
   */
  logout(): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.guard('logout_error', null, async () => {
      try {
        return await this.dataSource.logout();
      } catch (error: unknown) {
        if (error instanceof HttpError && error.response?.status === 401)
          return { message: SESSION_ALREADY_ENDED_MESSAGE };
        throw error;
      }
    });
  }

  requestNewPassword(data: RequestNewPasswordData): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.guard('request_new_password_error', data.toJson(), () =>
      this.dataSource.forgotPassword(data),
    );
  }

  changePassword(request: ChangePasswordRequest): Promise<ApiResult<GeneralSuccessResponse>> {
    return this.guard('change_password_error', null, () => this.dataSource.changePassword(request));
  }
}
