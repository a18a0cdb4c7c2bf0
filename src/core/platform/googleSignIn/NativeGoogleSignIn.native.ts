import type * as GoogleSignIn from '@react-native-google-signin/google-signin';

import { type GoogleAccount, type GoogleAuthentication, GoogleSignInPort } from './GoogleSignInPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const google = () => require('@react-native-google-signin/google-signin') as typeof GoogleSignIn;

// Client identifiers come from the platform projects (google-services.json, GoogleService-Info.plist).
export class NativeGoogleSignIn extends GoogleSignInPort {
  async signIn({ scopes }: { scopes: readonly string[] }): Promise<GoogleAccount | null> {
    const { GoogleSignin, isErrorWithCode, statusCodes } = google();
    GoogleSignin.configure({ scopes: [...scopes] });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return null;
      return {
        email: response.data.user.email,
        authentication: async (): Promise<GoogleAuthentication> => {
          const tokens = await GoogleSignin.getTokens();
          return { accessToken: tokens.accessToken, idToken: tokens.idToken };
        },
      };
    } catch (error: unknown) {
      // Older Android services still report a closed picker as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  }
}
