/*
 * Runs the Facebook login and turns its outcome into a FacebookLoginResult; an error thrown by the
 * SDK rejects the promise instead.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { FacebookLoginPort, FacebookLoginResult } from './FacebookLoginPort';

const DEFAULT_PERMISSIONS = ['email', 'public_profile'];

// The application id and client token are build configuration of the platform projects.
export class NativeFacebookLogin extends FacebookLoginPort {
  async login(): Promise<FacebookLoginResult> {
    const result = await LoginManager.logInWithPermissions(DEFAULT_PERMISSIONS);
    // Must come before the token read, which could return a token kept from an earlier login.
    if (result.isCancelled) return FacebookLoginResult.unsuccessful('cancelled', 'User cancelled login');
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken)
      return FacebookLoginResult.unsuccessful('failed', 'Facebook returned no access token');
    return FacebookLoginResult.success(token.accessToken);
  }
}
