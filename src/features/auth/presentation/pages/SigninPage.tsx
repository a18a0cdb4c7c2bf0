/*
 * Offers sign-in by form or social account and leaves once a session exists. The outer component
 * supplies the login holders, and the inner one listens to two of them: the login holder for
 * progress and failures, the session holder for success. Navigation therefore hangs on the
 * published session and not on the login's own answer.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppScaffold } from '@/features/shell';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop } from '@/core/routes/pageOnTop';
import { ForgotPasswordRoute, RegistrationRoute } from '@/features/auth/routes';
import { GettingStartedRoute } from '@/features/profile';
import { HomeRoute } from '@/features/shared';
import { HolderProvider, useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { AuthenticationAuthenticated } from '@/features/auth/presentation/AuthenticationState';
import { LoginCubit } from '@/features/auth/presentation/LoginCubit';
import { LoginFailed, LoginLoading } from '@/features/auth/presentation/LoginState';
import { AccountPageBody } from '@/features/auth/presentation/widgets/AccountPageBody';
import { ContinueUsingDivider } from '@/features/auth/presentation/widgets/ContinueUsingDivider';
import { LoginForm } from '@/features/auth/presentation/widgets/LoginForm';
import { SociaMediaLoginButtons } from '@/features/auth/presentation/widgets/SociaMediaLoginButtons';
import { TextLink } from '@/features/auth/presentation/widgets/TextLink';
import { useLoginHolders } from '@/features/auth/presentation/widgets/useLoginHolders';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { usePageTitle } from '@/core/routes/pageTitle';
import { space } from '@/core/theme';

/** Sign-in with e-mail and password or a social account; a new session replaces this page. */
export function SigninPage(): React.JSX.Element {
  usePageTitle('Sign In');
  // SigninContent is a separate component because a lookup sees only providers above it;
  // LoginCubit could not be found from these holders in this function.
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
  // A ref changes at once, so a second session state that arrives before any re-render already
  // sees it.
  const left = useRef(false);
  const onTop = usePageOnTop();

  // A sign-in publishes the session twice (the token, then the e-mail); the page leaves once.
  // Only while it is the top page: a session begun on a page above (a registration) is that page's.
  useHolderListener(authentication, (state) => {
    // The top-page check comes before left is set, so a session ignored while another page covers
    // this one does not use up the single exit.
    if (!(state instanceof AuthenticationAuthenticated) || left.current || !onTop()) return;
    left.current = true;
    // Replacing takes sign-in off the stack, so going back does not return to it. The first state
    // that passes the check decides: with accountSetup false it opens GettingStartedRoute, and a
    // later state changes nothing.
    router.replace(state.accountSetup ? HomeRoute : GettingStartedRoute);
  });

  useBusyOverlay(login, LoginLoading);
  // Only a failure is handled here; a successful login reaches the page through the session
  // listener above.
  useHolderListener(login, (state) => {
    if (state instanceof LoginFailed) ToastUtil.showCustomToast(failureMessage(state.failure), true);
  });

  return (
    <AccountPageBody>
      <LoginForm />
      <TextLink
        text="Forgot Password?"
        onPress={() => router.push(ForgotPasswordRoute)}
        style={styles.forgot}
      />
      <ContinueUsingDivider />
      <SociaMediaLoginButtons />
      <TextLink
        text="No account yet? SIGN UP NOW"
        onPress={() => router.push(RegistrationRoute)}
        style={styles.signUp}
      />
    </AccountPageBody>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: space.md },
  signUp: { alignSelf: 'center', marginTop: space.xxl },
});
