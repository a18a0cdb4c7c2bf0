import type React from 'react';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppScaffold } from '../../../../core/controls/AppScaffold';
import { ToastUtil } from '../../../../core/controls/ToastUtil';
import { failureMessage } from '../../../../core/error/Failure';
import { useRouter } from '../../../../core/routes/AppRouter';
import { ForgotPasswordRoute, GettingStartedRoute, HomeRoute, RegistrationRoute } from '../../../../core/routes/routes';
import { HolderProvider, useHolder, useHolderListener } from '../../../../core/state/HolderProvider';
import { AuthenticationCubit } from '../AuthenticationCubit';
import { AuthenticationAuthenticated } from '../AuthenticationState';
import { LoginCubit } from '../LoginCubit';
import { LoginFailed, LoginLoading } from '../LoginState';
import { AccountPageBody } from '../widgets/AccountPageBody';
import { ContinueUsingDivider } from '../widgets/ContinueUsingDivider';
import { LoginForm } from '../widgets/LoginForm';
import { SociaMediaLoginButtons } from '../widgets/SociaMediaLoginButtons';
import { TextLink } from '../widgets/TextLink';
import { useLoginHolders } from '../widgets/useLoginHolders';
import { useBusyOverlay } from '../widgets/useBusyOverlay';

/** Sign-in with e-mail and password or a social account; a new session replaces this page. */
export function SigninPage(): React.JSX.Element {
  const holders = useLoginHolders();
  return (
    <HolderProvider holders={holders}>
      <AppScaffold body={<SigninContent />} />
    </HolderProvider>
  );
}

function SigninContent(): React.JSX.Element {
  const router = useRouter();
  const authentication = useHolder(AuthenticationCubit);
  const login = useHolder(LoginCubit);
  const left = useRef(false);

  // A sign-in publishes the session twice (the token, then the e-mail); the page leaves once.
  useHolderListener(authentication, (state) => {
    if (!(state instanceof AuthenticationAuthenticated) || left.current) return;
    left.current = true;
    router.replace(state.accountSetup ? HomeRoute : GettingStartedRoute);
  });

  useBusyOverlay(login, LoginLoading);
  useHolderListener(login, (state) => {
    if (state instanceof LoginFailed) ToastUtil.showCustomToast(failureMessage(state.failure), true);
  });

  return (
    <AccountPageBody>
      <LoginForm />
      <TextLink text="Forgot Password?" onPress={() => router.push(ForgotPasswordRoute)} style={styles.forgot} />
      <ContinueUsingDivider />
      <SociaMediaLoginButtons />
      <TextLink text="No account yet? SIGN UP NOW" onPress={() => router.push(RegistrationRoute)} style={styles.signUp} />
    </AccountPageBody>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  signUp: { alignSelf: 'center', marginTop: 20 },
});
