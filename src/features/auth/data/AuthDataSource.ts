/*
 * Contract for the account calls behind AuthRepositoryImpl. The ways in resolve to an
 * AuthResponse, the rest to a GeneralSuccessResponse. Failures must reject: the repository's
 * logout recognises an ended session by catching an HttpError with status 401.
 */
import type {
  AuthResponse,
  ChangePasswordRequest,
  GeneralSuccessResponse,
  LoginCredential,
  LoginSocialMediaCredential,
  RegistrationData,
  RequestNewPasswordData,
} from '@/features/auth/domain/entities/Auth';

export abstract class AuthDataSource {
  abstract loginViaCredentials(credential: LoginCredential): Promise<AuthResponse>;
  abstract loginViaSocialMedia(credential: LoginSocialMediaCredential): Promise<AuthResponse>;
  abstract signUpViaCredentials(data: RegistrationData): Promise<AuthResponse>;
  abstract logout(): Promise<GeneralSuccessResponse>;
  abstract forgotPassword(data: RequestNewPasswordData): Promise<GeneralSuccessResponse>;
  abstract changePassword(request: ChangePasswordRequest): Promise<GeneralSuccessResponse>;
}
