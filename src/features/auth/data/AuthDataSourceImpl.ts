/*
 * Sends each account action as a POST and decodes the answer. Signing in and registering go
 * through auth, the other actions through message, so a path and a body are all that differ
 * between calls. Errors are not caught here and reach the caller as rejections.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type {
  AuthResponse,
  ChangePasswordRequest,
  GeneralSuccessResponse,
  LoginCredential,
  LoginSocialMediaCredential,
  RegistrationData,
  RequestNewPasswordData,
} from '@/features/auth/domain/entities/Auth';
import { AuthResponseModelSchema, GeneralSuccessResponseModelSchema } from './AuthModel';
import { AuthDataSource } from './AuthDataSource';

export class AuthDataSourceImpl extends AuthDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /**
   * The request's await comes first, so a refused call rejects with the client's error and never
   * reaches the decoder.
   */
  private async auth(path: string, body: object): Promise<AuthResponse> {
    return decode('AuthResponseModel', AuthResponseModelSchema, await this.client.post(path, { body }));
  }

  /**
   * Without a body the options object has no body member at all, rather than one set to undefined;
   * logout relies on this.
   */
  private async message(path: string, body?: object): Promise<GeneralSuccessResponse> {
    const data = await this.client.post(path, body === undefined ? {} : { body });
    return decode('GeneralSuccessResponseModel', GeneralSuccessResponseModelSchema, data);
  }

  loginViaCredentials(credential: LoginCredential): Promise<AuthResponse> {
    return this.auth('/login', credential.toJson());
  }

  loginViaSocialMedia(credential: LoginSocialMediaCredential): Promise<AuthResponse> {
    return this.auth('/social-login', credential.toJson());
  }

  signUpViaCredentials(data: RegistrationData): Promise<AuthResponse> {
    return this.auth('/register', data.toJson());
  }

  logout(): Promise<GeneralSuccessResponse> {
    return this.message('/logout');
  }

  forgotPassword(data: RequestNewPasswordData): Promise<GeneralSuccessResponse> {
    return this.message('/forgot-password', data.toJson());
  }

  changePassword(request: ChangePasswordRequest): Promise<GeneralSuccessResponse> {
    return this.message('/change-password', request.toJson());
  }
}
