/*
 * Puts the sign-up form and the social sign-in buttons on one page, under a registration holder
 * made for this page. That holder is built from the sign-up use case and the session holder found
 * further up the tree, so registration works on the session the surrounding screens use. The
 * content is rendered inside the provider, where its widgets can look the holder up.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppScaffold } from '@/features/shell';
import { useRouter } from '@/core/routes/AppRouter';
import { SigninRoute } from '@/features/auth/routes';
import { HolderProvider, provide, useHolder } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { SignupViaCredentials } from '@/features/auth/domain/usecases/SignupViaCredentials';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { RegistrationCubit } from '@/features/auth/presentation/RegistrationCubit';
import { AccountPageBody } from '@/features/auth/presentation/widgets/AccountPageBody';
import { ContinueUsingDivider } from '@/features/auth/presentation/widgets/ContinueUsingDivider';
import { RegistrationForm } from '@/features/auth/presentation/widgets/RegistrationForm';
import { SociaMediaLoginButtons } from '@/features/auth/presentation/widgets/SociaMediaLoginButtons';
import { TextLink } from '@/features/auth/presentation/widgets/TextLink';
import { usePageTitle } from '@/core/routes/pageTitle';
import { space } from '@/core/theme';

/** A new account with e-mail and password, or a social sign-in. */
export function RegistrationPage(): React.JSX.Element {
  usePageTitle('Sign Up');
  // Looked up above this page's own provider, not created here; a second session holder would
  // leave the others unaware of a new session.
  const authentication = useHolder(AuthenticationCubit);
  // The bindings are rebuilt only if the session holder itself is replaced, so ordinary re-renders
  // keep the same array.
  const holders = useMemo(
    () => [
      provide(
        RegistrationCubit,
        () => new RegistrationCubit(locator.get(SignupViaCredentials), authentication),
      ),
    ],
    [authentication],
  );
  return (
    <HolderProvider holders={holders}>
      <AppScaffold body={<RegistrationContent />} />
    </HolderProvider>
  );
}

function RegistrationContent(): React.JSX.Element {
  const router = useRouter();
  return (
    <AccountPageBody>
      <RegistrationForm />
      <ContinueUsingDivider />
      <SociaMediaLoginButtons />
      <TextLink text="Already have account" onPress={() => router.push(SigninRoute)} style={styles.signIn} />
    </AccountPageBody>
  );
}

const styles = StyleSheet.create({ signIn: { alignSelf: 'center', marginTop: space.xxl } });
