/** The tokens of a signed-in Google account; the back end takes the access token. */
export interface GoogleAuthentication {
  readonly accessToken: string;
  readonly idToken: string | null;
}

/** The account the customer chose in the Google account picker. */
export interface GoogleAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** Google Sign-In. */
export abstract class GoogleSignInPort {
  /** Opens the account picker; null when the customer closes it without choosing an account. */
  abstract signIn(options: { scopes: readonly string[] }): Promise<GoogleAccount | null>;
}
