import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop } from '@/core/routes/pageOnTop';
import { ProfileRoute } from '@/features/profile';
import { SigninRoute, useLogout, useLogoutAnswers, useLogoutBusyOverlay } from '@/features/auth';
import { AppIcons } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { space, usePalette } from '@/core/theme';

/** The sign-out row (with "BACK" to the profile when asked for). */
export function FooterActions({ showBack }: { showBack: boolean }): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  const logout = useLogout();
  const onTop = usePageOnTop();
  useLogoutBusyOverlay();
  // The holder is the root's: a page lower in the stack with this row must not answer too.
  useLogoutAnswers({
    failed: (failure) => {
      if (onTop()) ToastUtil.showCustomToast(failureMessage(failure), true);
    },
    loggedOut: (message) => {
      if (!onTop()) return;
      ToastUtil.showCustomToast(message);
      // Pushed on top, so back returns to the page that was left.
      router.push(SigninRoute);
    },
  });
  return (
    <View style={styles.row}>
      {showBack ? (
        <>
          <GenericButton
            action={() => router.push(ProfileRoute)}
            text="BACK"
            color={palette.icon}
            icon={AppIcons.back}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <GenericButton
        action={() => void logout()}
        text="Sign out"
        color={palette.actionSecondary}
        icon={AppIcons.signOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: space.xl },
  gap: { width: 8 },
});
