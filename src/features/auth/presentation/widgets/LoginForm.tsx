/*
 * Collects an e-mail address and password, and once both pass their checks hands them to
 * LoginCubit. The same submit passes the stored push token to DeviceCubit. The form listens to
 * neither cubit, so it shows no progress, error or page change of its own.
 */
import type React from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { Validators } from '@/core/controls/validators';
import { space, usePalette } from '@/core/theme';
import { useHolder } from '@/core/state/HolderProvider';
import { DeviceCubit } from '@/features/auth/presentation/DeviceCubit';
import { LoginCubit } from '@/features/auth/presentation/LoginCubit';
import { AccountBrand } from './AccountBrand';
import { AuthField } from './AuthField';
import { saveDeviceWhenRead, useStoredDeviceToken } from './useStoredDeviceToken';

interface LoginValues {
  email: string;
  password: string;
}

const emailCheck = Validators.compose([Validators.required(), Validators.email()]);
const passwordCheck = Validators.required();

/** E-mail and password; "SIGN IN" starts the sign-in and, beside it, the device registration. */
export function LoginForm(): React.JSX.Element {
  const palette = usePalette();
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });
  const login = useHolder(LoginCubit);
  const device = useHolder(DeviceCubit);
  // Undefined on the first render and until the storage read ends; the rerender that follows gives
  // signIn the value read.
  const deviceId = useStoredDeviceToken();

  // Runs only with valid fields. Neither call is awaited, so the device registration does not
  // depend on how the sign-in ends. A token of null is still passed on; only undefined skips the
  // registration.
  const signIn = form.handleSubmit(({ email, password }) => {
    void login.signinViaForm(email, password);
    saveDeviceWhenRead(device, deviceId);
  });

  return (
    <FormProvider {...form}>
      <View>
        <AccountBrand />
        <AuthField
          name="email"
          hint="email address"
          validator={emailCheck}
          keyboardType="email-address"
          autoComplete="email"
        />
        <AuthField
          name="password"
          hint="password"
          validator={passwordCheck}
          secret
          autoComplete="current-password"
          onSubmit={() => void signIn()}
        />
        <GenericButton
          text="SIGN IN"
          color={palette.success}
          action={() => void signIn()}
          style={styles.button}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ button: { marginTop: space.sm } });
