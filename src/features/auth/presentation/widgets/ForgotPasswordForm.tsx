/*
 * Takes an e-mail address, checks it on the device and has ForgotPasswordCubit ask for the code.
 * The request's outcome does not come back through the submit call: the cubit publishes states,
 * and the listener here turns them into a move to the sign-in page, or into a field message and a
 * toast. Messages from the back end are held in local state, apart from the form's own validation,
 * until the field is edited or another failure replaces them.
 */
import type React from 'react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingZendesk } from '@/core/controls/FloatingZendesk';
import { GenericButton } from '@/core/controls/GenericButton';
import { SimpleAppBar } from '@/core/controls/SimpleAppBar';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { failureMessage } from '@/core/error/Failure';
import { Validators } from '@/core/controls/validators';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { SigninRoute } from '@/features/auth/routes';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { ForgotPasswordCubit } from '@/features/auth/presentation/ForgotPasswordCubit';
import {
  ForgotPasswordFailed,
  ForgotPasswordLoading,
  ForgotPasswordSent,
} from '@/features/auth/presentation/ForgotPasswordState';
import { AuthField } from './AuthField';
import { firstFieldError, NO_FIELD_ERRORS, withoutFieldError, type FieldErrors } from './fieldErrors';
import { TextLink } from './TextLink';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';

/**
 * Each step's text is also its React key, so the texts have to differ from one another. The
 * numbers come from the position: index 0 shows as "1.".
 */
const STEPS = [
  'Fill in your email address below.',
  "We'll email you a temporary code.",
  'Use the code to change your password on our secure website.',
] as const;

/**
 * Built once at module level, so renders share one validator rather than composing a new one each
 * time.
 */
const emailCheck = Validators.compose([Validators.required(), Validators.email()]);

/** Asks the back end to e-mail a temporary code; a page of its own, outside the store's frame. */
export function ForgotPasswordForm(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const forgotPassword = useHolder(ForgotPasswordCubit);
  const form = useForm<{ email: string }>({ defaultValues: { email: '' } });
  // Only the listener fills this, from a failed request; react-hook-form knows nothing of these
  // messages, so they do not make the form invalid or block another submit.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);

  useBusyOverlay(forgotPassword, ForgotPasswordLoading);
  // Reacts only to the two outcomes. The loading state falls through both branches, as the overlay
  // hook above deals with it.
  useHolderListener(forgotPassword, (state) => {
    if (state instanceof ForgotPasswordSent) {
      router.push(SigninRoute);
    } else if (state instanceof ForgotPasswordFailed) {
      // Replaces the whole set, so a failure without field errors also clears what an earlier
      // attempt left under the field.
      setFieldErrors(state.failure.errors ?? NO_FIELD_ERRORS);
      // The Part's empty text would be an empty red toast: the usual fallback shows instead.
      ToastUtil.showCustomToast(failureMessage(state.failure), true);
    }
  });

  // handleSubmit runs the callback only when the field's validator passes. The callback returns
  // nothing to wait for, so the form counts as submitted before the request ends; progress and
  // result are seen through the cubit's states.
  const send = form.handleSubmit(({ email }) => void forgotPassword.sendNewPassword(email));

  // The page pads itself by the top inset, and the chat button adds the bottom one: with an inset
  // of 34 it sits 16 + 34 = 50 above the edge. The button comes after the ScrollView, so it stays
  // in place over the scrolling content.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <SimpleAppBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading} accessibilityRole="header">
          Forgot your password?
        </Text>
        <Text style={styles.text}>
          Change your password in three easy steps. This helps to keep your new password secure.
        </Text>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <Text style={styles.stepNumber}>{`${index + 1}.`}</Text>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <FormProvider {...form}>
          <View style={styles.box}>
            <Text style={styles.label}>Enter your email address</Text>
            <AuthField
              name="email"
              hint="email address"
              validator={emailCheck}
              errorText={firstFieldError(fieldErrors, 'email')}
              onEdit={() => setFieldErrors((errors) => withoutFieldError(errors, 'email'))}
              keyboardType="email-address"
              autoComplete="email"
              onSubmit={() => void send()}
            />
            <GenericButton text="Get new password" color={palette.success} action={() => void send()} />
          </View>
        </FormProvider>
        <TextLink text="Back to Login" onPress={() => router.push(SigninRoute)} style={styles.back} />
      </ScrollView>
      <FloatingZendesk style={[styles.chat, { bottom: 16 + insets.bottom }]} />
    </View>
  );
}

/**
 * The box sets its shadow twice because elevation works on Android and the shadow properties on
 * iOS. The fixed width of stepNumber makes the step texts start at the same left edge.
 */
const useStyles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: palette.background },
  scroll: { flex: 1 },
  body: { padding: space.x3l, paddingBottom: space.footer },
  heading: {
    fontSize: fontSizes.display,
    fontFamily: Fonts.bold,
    color: palette.textHeading,
    marginBottom: space.md,
  },
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginBottom: space.xl,
  },
  step: { flexDirection: 'row', marginBottom: space.md },
  stepNumber: { width: 22, fontSize: fontSizes.body, fontFamily: Fonts.bold, color: palette.success },
  stepText: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.textMuted },
  box: {
    marginTop: space.xl,
    padding: space.xxl,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text, marginBottom: space.md },
  back: { alignSelf: 'center', marginTop: space.xxl },
  chat: { position: 'absolute', right: 16 },
}));
