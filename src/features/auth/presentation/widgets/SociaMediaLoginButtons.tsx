/*
 * Signs in with Facebook or Google in two stages: the provider's port gives an access token, then
 * LoginCubit passes it to the back end while the device is registered beside it. The outer
 * component provides the holders and the inner one reads them, so both buttons share one
 * LoginCubit. A provider stage that is cancelled or fails is reported, shown as a toast and goes
 * no further.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastUtil } from '@/core/controls/ToastUtil';
import { FacebookLoginPort } from '@/core/platform/facebookLogin/FacebookLoginPort';
import { GoogleSignInPort } from '@/core/platform/googleSignIn/GoogleSignInPort';
import { HolderProvider, useHolder } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { useLoginHolders } from './useLoginHolders';
import { SlackLoggerUtil } from '@/core/utils/SlackLoggerUtil';
import { DeviceCubit } from '@/features/auth/presentation/DeviceCubit';
import { LoginCubit } from '@/features/auth/presentation/LoginCubit';
import { LoginLoading } from '@/features/auth/presentation/LoginState';
import { SocialButtonStyle, SocialSignInButton } from './SocialSignInButton';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { saveDeviceWhenRead, useStoredDeviceToken } from './useStoredDeviceToken';

const GOOGLE_SCOPES = ['email', 'profile'] as const;

// Failure reports name this widget as their class.
const origin = new (class SociaMediaLoginButtons {})();
/**
 * error can be null, a plain result object or a caught exception; the log text tells them apart.
 */
const report = (key: string, error: unknown): void => new SlackLoggerUtil().sendLog(key, error, origin);

/** "Sign in with Facebook" and "Sign in with Google", each signing in through its own holder. */
export function SociaMediaLoginButtons(): React.JSX.Element {
  // useHolder looks to a provider above its component, so the buttons have to be a child of this
  // one to get these holders.
  const holders = useLoginHolders();
  return (
    <HolderProvider holders={holders}>
      <SocialButtons />
    </HolderProvider>
  );
}

function SocialButtons(): React.JSX.Element {
  const login = useHolder(LoginCubit);
  const device = useHolder(DeviceCubit);
  const deviceId = useStoredDeviceToken();

  // Only the overlay: a failed back-end sign-in after the provider said yes shows no message here.
  useBusyOverlay(login, LoginLoading);

  // Failures of the provider stage end in the catch, so the button can drop the returned promise.
  const signInWithGoogle = async (): Promise<void> => {
    try {
      const account = await locator.get(GoogleSignInPort).signIn({ scopes: GOOGLE_SCOPES });
      // Closing the picker gives null, not an exception, so it needs its own branch; the return
      // keeps a missing account from reaching the back end.
      if (account === null) {
        report('google_sign_in_cancelled', null);
        ToastUtil.showCustomToast('Google sign-in was cancelled.', true);
        return;
      }
      const { accessToken } = await account.authentication();
      // Not awaited, so a rejection of this call does not reach the catch below, whose toast is
      // meant for the provider stage.
      void login.signinViaSocialMedia('google', accessToken);
      saveDeviceWhenRead(device, deviceId);
    } catch (error: unknown) {
      report('google_sign_in_error', error);
      ToastUtil.showCustomToast('Something went wrong on logging in to google.', true);
    }
  };

  const signInWithFacebook = async (): Promise<void> => {
    try {
      const result = await locator.get(FacebookLoginPort).login();
      // Both conditions must hold: a success without a token falls through to the report below.
      if (result.status === 'success' && result.accessToken !== null) {
        void login.signinViaSocialMedia('facebook', result.accessToken);
        saveDeviceWhenRead(device, deviceId);
        return;
      }
      report('facebook_sign_in_no_result_error', result);
      // With || an empty message gets the general text just as null does, so the toast is never
      // blank.
      ToastUtil.showCustomToast(result.message || 'Something went wrong.', true);
    } catch (error: unknown) {
      report('facebook_sign_in_error', error);
      ToastUtil.showCustomToast('Something went wrong on logging in to facebook.', true);
    }
  };

  return (
    <View style={styles.column}>
      <SocialSignInButton
        text="Sign in with Facebook"
        icon="facebook"
        buttonStyle={SocialButtonStyle.facebook}
        onPressed={() => void signInWithFacebook()}
      />
      <View style={styles.gap} />
      <SocialSignInButton
        text="Sign in with Google"
        icon="mail"
        buttonStyle={SocialButtonStyle.google}
        onPressed={() => void signInWithGoogle()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 5 },
});
