/*
 * Creates an account from an e-mail address and password, then moves on to the getting-started
 * page. A valid submit starts the registration and passes the stored push token to DeviceCubit.
 * The registration's result arrives as a state of RegistrationCubit: a failure is split between
 * messages under the two fields and a toast, and success changes the page. Editing a field drops
 * that field's message only.
 */
import type React from 'react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { Validators } from '@/core/controls/validators';
import { space, usePalette } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { GettingStartedRoute } from '@/features/profile';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { DeviceCubit } from '@/features/auth/presentation/DeviceCubit';
import { RegistrationCubit } from '@/features/auth/presentation/RegistrationCubit';
import { Registered, Registering, RegistrationFailed } from '@/features/auth/presentation/RegistrationState';
import { AccountBrand } from './AccountBrand';
import { AuthField } from './AuthField';
import {
  firstFieldError,
  NO_FIELD_ERRORS,
  toastUnlessUnderFields,
  withoutFieldError,
  type FieldErrors,
} from './fieldErrors';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { saveDeviceWhenRead, useStoredDeviceToken } from './useStoredDeviceToken';

interface RegistrationValues {
  email: string;
  password: string;
}

const emailCheck = Validators.compose([Validators.required(), Validators.email()]);
const passwordCheck = Validators.required();

/** E-mail and password for a new account; the back end's objections show under their fields. */
export function RegistrationForm(): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  const form = useForm<RegistrationValues>({ defaultValues: { email: '', password: '' } });
  const registration = useHolder(RegistrationCubit);
  const device = useHolder(DeviceCubit);
  const deviceId = useStoredDeviceToken();
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);

  useBusyOverlay(registration, Registering);
  // With errors of { email: ["Taken"] } the message shows under the e-mail field and there is no
  // toast. With { phone: ["Required"] } neither field has a message, so the toast says "Required".
  // With no errors at all, the toast shows the failure's own message.
  useHolderListener(registration, (state) => {
    if (state instanceof RegistrationFailed) {
      // Set on each failure, even to the empty set, so messages from the previous attempt do not
      // linger.
      setFieldErrors(state.failure.errors ?? NO_FIELD_ERRORS);
      // These names must match the fields below that show an errorText: a name listed here without
      // such a field would keep its message from showing anywhere.
      toastUnlessUnderFields(state.failure, ['email', 'password']);
    } else if (state instanceof Registered) router.push(GettingStartedRoute);
  });

  // The two calls start one after the other without waiting, so the device registration does not
  // wait for the new account.
  const signUp = form.handleSubmit(({ email, password }) => {
    void registration.registerViaCredential(email, password);
    saveDeviceWhenRead(device, deviceId);
  });

  // Returns an edit handler for one field. The updater form works on the latest errors, and when
  // the field has no message it gets the same object back, so React has no new state to render on
  // each keystroke.
  const forget = (name: string) => () => setFieldErrors((errors) => withoutFieldError(errors, name));

  return (
    <FormProvider {...form}>
      <View>
        <AccountBrand />
        <AuthField
          name="email"
          hint="email address"
          validator={emailCheck}
          errorText={firstFieldError(fieldErrors, 'email')}
          onEdit={forget('email')}
          keyboardType="email-address"
          autoComplete="email"
        />
        <AuthField
          name="password"
          hint="password"
          validator={passwordCheck}
          errorText={firstFieldError(fieldErrors, 'password')}
          onEdit={forget('password')}
          secret
          autoComplete="new-password"
          onSubmit={() => void signUp()}
        />
        <GenericButton
          text="SIGN UP"
          color={palette.success}
          action={() => void signUp()}
          style={styles.button}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ button: { marginTop: space.sm } });
