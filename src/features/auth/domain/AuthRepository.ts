/*
 * Contract between the auth use cases and the data layer. Outcomes come back as an ApiResult, so a
 * caller tests ok and then reads value or failure. Both log-ins and the sign-up yield an
 * AuthResponse, the remaining operations just a message.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type {
  AuthResponse,
  ChangePasswordRequest,
  GeneralSuccessResponse,
  LoginCredential,
  LoginSocialMediaCredential,
  RegistrationData,
  RequestNewPasswordData,
} from './entities/Auth';

export abstract class AuthRepository {
  abstract loginViaCredentials(credential: LoginCredential): Promise<ApiResult<AuthResponse>>;
  abstract loginViaSocialMedia(credential: LoginSocialMediaCredential): Promise<ApiResult<AuthResponse>>;
  abstract signUpViaCredentials(data: RegistrationData): Promise<ApiResult<AuthResponse>>;
  abstract logout(): Promise<ApiResult<GeneralSuccessResponse>>;
  abstract requestNewPassword(data: RequestNewPasswordData): Promise<ApiResult<GeneralSuccessResponse>>;
  abstract changePassword(request: ChangePasswordRequest): Promise<ApiResult<GeneralSuccessResponse>>;
}
