/*
 * Shows the activation screen, where the user accepts the terms, asks for a code by SMS and
 * submits it. The page keeps the acceptance, the resend wait and the modal's visibility in local
 * state, while the cubit does the requests. Its states come back through one listener, which shows
 * toasts, starts the wait or moves on to the dashboard. Accepting the terms has to come first,
 * since the send button stays disabled until then.
 */
import type React from 'react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { CountdownTimer } from '@/core/controls/CountdownTimer';
import { GenericButton } from '@/core/controls/GenericButton';
import { CheckCircle, CloseCircle } from '@/core/controls/StatusIcons';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import { DashboardRoute } from '@/features/lumopaylater/routes';
import { AppScaffold, FooterActions, PageTitleSection } from '@/features/shell';
import { LplActivateCubit } from '../LplActivateCubit';
import {
  LplActivateError,
  LplActivateFetching,
  LplActivateSuccess,
  LplOtpGenerated,
} from '../LplActivateState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { OtpCodeField } from '../widgets/OtpCodeField';
import { TermsModal } from '../widgets/TermsModal';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 300;

const INTRO =
  'To use your Buy Now, Pay Later Funds: (1) You are required to agree with our terms and conditions and (2) must verify your mobile number to get started.';
const OTP_TEXT =
  'A One-Time-Pin (OTP) will be sent via SMS to your registered mobile number. Kindly input the OTP code below';

/**
 * Declared outside the component so that useOwnedHolder gets the same function on every render.
 */
const newActivateCubit = () => new LplActivateCubit(locator.get(GetLplOtp), locator.get(ActivateLpl));

/** Activation in two steps: accept the terms, then verify the mobile number with a one-time code. */
export function ActivatePage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newActivateCubit);
  // The code stays text while it is typed and becomes a number only on submit.
  const form = useForm<{ code: string }>({ defaultValues: { code: '' } });
  const [termsAccepted, setTermsAccepted] = useState(false);
  // True from the moment a code has been sent until the countdown ends. It both blocks the send
  // button and shows the timer.
  const [otpSent, setOtpSent] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  // Sending and verifying both check for this one busy state, so neither starts while the holder
  // is in it, and the overlay covers the wait.
  useBusyOverlay(holder, LplActivateFetching);
  useHolderListener(holder, (state) => {
    if (state instanceof LplOtpGenerated) {
      ToastUtil.showCustomToast(state.message);
      // Set only once the back end has confirmed the sending. A failed request therefore starts no
      // countdown, and the user can try again at once.
      setOtpSent(true);
    } else if (state instanceof LplActivateSuccess) {
      ToastUtil.showCustomToast(state.message);
      router.push(DashboardRoute);
    } else if (state instanceof LplActivateError) {
      // The error changes no local state: the acceptance, the typed code and a running countdown
      // all stay, so a wrong code can be corrected and submitted again.
      ToastUtil.showCustomToast(failureMessage(state.failure), true);
    }
  });

  // For example, accepted terms with no code sent gives true; once the code is sent it is false
  // for 300 seconds, until the timer's onFinished clears otpSent. It then turns true again only if
  // the terms are still accepted.
  const canSend = termsAccepted && !otpSent;
  const sendOtp = () => {
    // A second tap while the first is on its way sends nothing.
    if (!canSend || holder.state instanceof LplActivateFetching) return;
    // The result is not awaited here; it arrives in the listener as LplOtpGenerated or
    // LplActivateError.
    void holder.sendOtp();
  };
  // handleSubmit runs this callback only when the form's validation passes, so an invalid entry
  // sends nothing.
  const submit = form.handleSubmit(({ code }) => {
    // Without this check a second tap could send the same code again while the first verification
    // is still running.
    if (holder.state instanceof LplActivateFetching) return;
    void holder.verifyAndActivate(termsAccepted, Number.parseInt(code, 10));
  });

  return (
    <AppScaffold
      body={
        <View testID="activate-page">
          <PageTitleSection showNavigation boxed title="Activate Now" subtitle={INTRO} />
          <View style={styles.card}>
            <View style={styles.icon} testID={termsAccepted ? 'terms-accepted-icon' : 'terms-pending-icon'}>
              {termsAccepted ? <CheckCircle /> : <CloseCircle />}
            </View>
            <Text style={styles.heading}>Read and Agree with our Terms and Conditions</Text>
            <GenericButton
              action={() => setTermsOpen(true)}
              text="Click here to read"
              color={palette.accent}
              style={styles.button}
            />
          </View>
          <View style={styles.card}>
            <View style={styles.icon}>
              <CloseCircle />
            </View>
            <Text style={styles.heading}>Verify your mobile number</Text>
            <Text style={styles.text}>{OTP_TEXT}</Text>
            <GenericButton
              action={sendOtp}
              text="Click here to send SMS"
              color={palette.accent}
              disabled={!canSend}
              style={styles.button}
            />
            {otpSent ? (
              <View style={styles.countdown}>
                <CountdownTimer duration={RESEND_SECONDS} onFinished={() => setOtpSent(false)} />
              </View>
            ) : null}
            <FormProvider {...form}>
              <View style={styles.form}>
                <OtpCodeField />
              </View>
            </FormProvider>
            <GenericButton
              action={() => void submit()}
              text="Submit"
              color={palette.action}
              greyed={!termsAccepted}
              style={styles.button}
            />
          </View>
          <FooterActions showBack />
          <TermsModal
            visible={termsOpen}
            accepted={termsAccepted}
            onSave={(accepted) => {
              // Saving can also withdraw the acceptance, which disables sending again. Dismissing
              // the modal closes it and leaves the earlier choice as it was.
              setTermsAccepted(accepted);
              // The modal is controlled by this page, so it stays open until termsOpen is cleared
              // here or in onDismiss.
              setTermsOpen(false);
            }}
            onDismiss={() => setTermsOpen(false)}
          />
        </View>
      }
    />
  );
}

/**
 * Built through themedStyles and read with a hook inside the component, rather than fixed once as
 * a plain style object.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.xl,
    alignItems: 'center',
  },
  icon: { marginBottom: space.md },
  heading: {
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: space.sm,
  },
  button: { minHeight: 44, minWidth: 200, justifyContent: 'center', marginTop: space.lg },
  countdown: { marginTop: space.ml },
  form: { alignSelf: 'stretch', marginTop: space.xl },
}));
