/** E-mail and password of the sign-in form. */
export class LoginCredential {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  /**
   * The result holds the password in plain text, so it belongs in a request body; for its reports
   * the repository picks out the e-mail alone.
   */
  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }

  /**
   * Compares by value. The instanceof test comes first, so null, a plain object with the same
   * members or a RegistrationData with the same two texts all give false.
   */
  equals(other: unknown): boolean {
    return other instanceof LoginCredential && other.email === this.email && other.password === this.password;
  }
}

/** A new account: the registration form asks for nothing else. */
export class RegistrationData {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationData && other.email === this.email && other.password === this.password
    );
  }
}

export type SocialMediaProvider = 'google' | 'facebook';

/** The access token that Google or Facebook sign-in returned. */
export class LoginSocialMediaCredential {
  constructor(
    readonly provider: SocialMediaProvider,
    readonly token: string,
  ) {}

  /**
   * Contains the provider token, which is why the repository hands its guard only the provider and
   * not this object.
   */
  toJson(): { provider: SocialMediaProvider; token: string } {
    return { provider: this.provider, token: this.token };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginSocialMediaCredential &&
      other.provider === this.provider &&
      other.token === this.token
    );
  }
}

/**
 * Carries no password or token, so the repository passes the whole toJson() result to its guard. A
 * member added to that result would go there too.
 */
export class RequestNewPasswordData {
  constructor(readonly email: string) {}

  toJson(): { email: string } {
    return { email: this.email };
  }

  equals(other: unknown): boolean {
    return other instanceof RequestNewPasswordData && other.email === this.email;
  }
}

/**
 * All three members are passwords, and the repository therefore gives its guard null instead of
 * any part of the request. The confirmation is carried as typed, without being compared with the
 * new password here.
 */
export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly newPasswordConfirmation: string,
  ) {}

  /**
   * These names matter beyond the request: a 422 answer keys its field errors by them, for example
   * "old_password".
   */
  toJson(): { old_password: string; new_password: string; new_password_confirmation: string } {
    return {
      old_password: this.oldPassword,
      new_password: this.newPassword,
      new_password_confirmation: this.newPasswordConfirmation,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangePasswordRequest &&
      other.oldPassword === this.oldPassword &&
      other.newPassword === this.newPassword &&
      other.newPasswordConfirmation === this.newPasswordConfirmation
    );
  }
}

/** The answer of every sign-in: the bearer token and whether the profile set-up is complete. */
export interface AuthResponse {
  readonly accessToken: string;
  readonly accountSetup: boolean;
  readonly email: string;
}

export interface GeneralSuccessResponse {
  readonly message: string;
}

/**
 * Restores the names that AuthResponseModelSchema reads, so the result can be decoded again. The
 * access token is in it in plain text.
 */
export function authResponseToJson(response: AuthResponse): Record<string, unknown> {
  return { access_token: response.accessToken, account_setup: response.accountSetup, email: response.email };
}

export function generalSuccessResponseToJson(response: GeneralSuccessResponse): Record<string, unknown> {
  return { message: response.message };
}
