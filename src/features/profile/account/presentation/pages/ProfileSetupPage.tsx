/*
 * Collects the member information that completes a registration and sends the customer home once
 * it is saved. The form submits through the holder this page owns, and the page reacts to the
 * resulting states: the overlay covers loading, finished navigates, and an error becomes a toast
 * while the form stays in place. The holder factory is exported because the page for editing
 * stored personal data builds its holder the same way.
 */
import type React from 'react';
import { Text } from 'react-native';

import { ToastUtil } from '@/core/controls/ToastUtil';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import { SubmitBasicInfoForm } from '@/features/profile/account/domain/usecases/SubmitBasicInfoForm';
import { HomeRoute } from '@/features/shared';
import { ProfileSetupCubit } from '../ProfileSetupCubit';
import { ProfileSetupError, ProfileSetupFinished, ProfileSetupLoading } from '../ProfileSetupState';
import { PlainPage } from '../widgets/PlainPage';
import { UserBasicInfoForm } from '../widgets/UserBasicInfoForm';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

/**
 * Resolves the use case when called, not when the module loads, so the locator must have it
 * registered before a page that uses this mounts. Each call makes a separate holder; two pages
 * never share form state through it.
 */
export const newProfileSetupCubit = (): ProfileSetupCubit =>
  new ProfileSetupCubit(locator.get(SubmitBasicInfoForm));

/** The last step of registration: the member information, then home. */
export function ProfileSetupPage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newProfileSetupCubit);
  useBusyOverlay(holder, ProfileSetupLoading);
  // Navigation and toasts belong in a listener rather than in the render, where a repeated render
  // could fire them again.
  useHolderListener(holder, (state) => {
    if (state instanceof ProfileSetupFinished) router.push(HomeRoute);
    else if (state instanceof ProfileSetupError)
      ToastUtil.showCustomToast(failureMessage(state.failure), true);
  });
  return (
    <PlainPage chat testID="profile-setup-page">
      <Text style={styles.heading} accessibilityRole="header">
        Almost there!
      </Text>
      <Text style={styles.line}>
        Please fill out the required member information to complete your registration.
      </Text>
      <Text style={styles.note}>* required field</Text>
      <UserBasicInfoForm holder={holder} />
    </PlainPage>
  );
}

const useStyles = themedStyles(() => ({
  heading: {
    fontSize: fontSizes.display,
    fontFamily: Fonts.bold,
    color: palette.primary,
    textAlign: 'center',
  },
  line: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: space.md,
  },
  note: {
    fontSize: fontSizes.caption,
    fontFamily: Fonts.regular,
    color: palette.alert,
    marginVertical: space.lg,
  },
}));
