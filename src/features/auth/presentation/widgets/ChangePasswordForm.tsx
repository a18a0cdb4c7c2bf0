/*
 * Collects the old and new passwords, sends them through the change-password holder and shows the
 * answer. Submitting only starts the request; its outcome comes back as a state, which the
 * listener turns into field messages, a toast or a move to the profile. Back-end messages are kept
 * in local state apart from the form library's own errors, and an edit removes the one for the
 * edited field.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { AppScaffold, PageTitleSection } from '@/features/shell';
import { AppIcons } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { PasswordField } from '@/core/controls/PasswordField';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProfileRoute } from '@/features/profile';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { ChangePasswordCubit } from '@/features/auth/presentation/ChangePasswordCubit';
import {
  ChangePasswordFailed,
  ChangePasswordLoading,
  ChangePasswordSent,
} from '@/features/auth/presentation/ChangePasswordState';
import {
  firstFieldError,
  NO_FIELD_ERRORS,
  toastUnlessUnderFields,
  withoutFieldError,
  type FieldErrors,
} from './fieldErrors';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';

/**
 * These names are also the keys under which back-end messages are looked up and dropped, so a
 * rename here must be matched in the fields, the toast list and the back end's answer.
 */
interface ChangePasswordValues {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
}

/** The old password and the new one twice; length and character rules are the back end's. */
export function ChangePasswordForm(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const changePassword = useHolder(ChangePasswordCubit);
  const form = useForm<ChangePasswordValues>({
    defaultValues: { old_password: '', new_password: '', new_password_confirmation: '' },
  });
  // Filled by a refused request and passed to the first two fields as errorText.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);

  // An edited field drops its back-end message, so that the same message shows again on the next refusal.
  useEffect(() => {
    const { subscribe } = form;
    // Subscribing gets the edits without re-rendering the whole form on each keystroke. The
    // returned unsubscribe function serves as the effect's cleanup.
    return subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        // A change that belongs to no single field, such as a reset, carries no name and leaves
        // the messages alone. The updater form works on the latest errors, since this callback
        // outlives the render that made it.
        if (name !== undefined) setFieldErrors((errors) => withoutFieldError(errors, name));
      },
    });
  }, [form]);

  useBusyOverlay(changePassword, ChangePasswordLoading);
  useHolderListener(changePassword, (state) => {
    if (state instanceof ChangePasswordFailed) {
      // Replaces the whole set, so messages from an earlier refusal do not linger; a failure
      // without field errors clears them.
      setFieldErrors(state.failure.errors ?? NO_FIELD_ERRORS);
      // The confirmation field shows no back-end message, so one under it alone comes as a toast.
      toastUnlessUnderFields(state.failure, ['old_password', 'new_password']);
    } else if (state instanceof ChangePasswordSent) {
      ToastUtil.showCustomToast(state.response.message);
      router.push(ProfileRoute);
    }
  });

  // The callback runs only when the form's validation passes. The Submit button and Enter in the
  // last field share it, and its promise is not awaited because the listener above receives the
  // result.
  const submit = form.handleSubmit(
    (values) =>
      void changePassword.changePass(
        values.old_password,
        values.new_password,
        values.new_password_confirmation,
      ),
  );

  return (
    <AppScaffold
      body={
        <View>
          <PageTitleSection
            showNavigation
            boxed
            title="Change your password"
            subtitle="Please create a strong password with at least 8 characters and combination of letters, numbers and special characters."
          />
          <View style={styles.card}>
            <FormProvider {...form}>
              <PasswordField name="old_password" errorText={firstFieldError(fieldErrors, 'old_password')} />
              <PasswordField name="new_password" errorText={firstFieldError(fieldErrors, 'new_password')} />
              <PasswordField
                name="new_password_confirmation"
                label="Confirm Password"
                onSubmit={() => void submit()}
              />
              <GenericButton
                text="Submit"
                color={palette.success}
                icon={AppIcons.submit}
                iconSize={16}
                action={() => void submit()}
                style={styles.button}
              />
            </FormProvider>
          </View>
        </View>
      }
    />
  );
}

/**
 * Elevation draws the card's shadow on Android, the shadow properties on iOS.
 */
const useStyles = themedStyles(() => ({
  card: {
    margin: space.xxl,
    padding: space.xxl,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { marginTop: space.md },
}));
