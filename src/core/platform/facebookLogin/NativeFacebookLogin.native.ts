import type * as Fbsdk from 'react-native-fbsdk-next';

import { FacebookLoginPort, FacebookLoginResult } from './FacebookLoginPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const fbsdk = () => require('react-native-fbsdk-next') as typeof Fbsdk;

const DEFAULT_PERMISSIONS = ['email', 'public_profile'];

// The application id and client token are build configuration of the platform projects.
export class NativeFacebookLogin extends FacebookLoginPort {
  async login(): Promise<FacebookLoginResult> {
    const { AccessToken, LoginManager } = fbsdk();
    const result = await LoginManager.logInWithPermissions(DEFAULT_PERMISSIONS);
    if (result.isCancelled) return FacebookLoginResult.unsuccessful('cancelled', 'User cancelled login');
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken)
      return FacebookLoginResult.unsuccessful('failed', 'Facebook returned no access token');
    return FacebookLoginResult.success(token.accessToken);
  }
}
