export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

/** What a Facebook login ended with; only a successful one carries the access token. */
export class FacebookLoginResult {
  private constructor(
    readonly status: FacebookLoginStatus,
    readonly accessToken: string | null,
    readonly message: string | null,
  ) {}

  static success(accessToken: string): FacebookLoginResult {
    return new FacebookLoginResult('success', accessToken, null);
  }

  static unsuccessful(
    status: Exclude<FacebookLoginStatus, 'success'>,
    message: string | null = null,
  ): FacebookLoginResult {
    return new FacebookLoginResult(status, null, message);
  }

  // Failure reports print the result; the access token never goes into one.
  toJSON(): { status: FacebookLoginStatus; message: string | null } {
    return { status: this.status, message: this.message };
  }
}

/** Facebook Login. */
export abstract class FacebookLoginPort {
  /** Logs in with the SDK's default permissions ("email" and "public_profile"). */
  abstract login(): Promise<FacebookLoginResult>;
}
