/*
 * Warns about what deletion removes and starts it from a single button, with no further
 * confirmation step. The deletion holder comes from the surrounding provider rather than from this
 * page, so its states can arrive while another page is in front; the listener checks for that
 * before it reacts. A failure is shown as a toast and the page stays, while success shows the
 * returned message and pushes sign-in.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop } from '@/core/routes/pageOnTop';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { Device } from '@/core/utils/Device';
import { SigninRoute } from '@/features/auth';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { DeleteAccountCubit } from '../DeleteAccountCubit';
import { DeleteAccountFailed, DeleteAccountLoading, Deleted } from '../DeleteAccountState';

export const DELETE_WARNING = 'You are about to delete your Lumora Wholesale account.';
export const DELETE_NOTE =
  'Please take note that proceeding with this action will delete all your info, order history, and loyalty points.';

/** Account deletion at one tap, through the root's deletion holder. */
export function DeleteAccountPage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // This is a function, not a value: it is called when a state arrives, so the answer reflects the
  // navigation at that moment and not at the last render.
  const onTop = usePageOnTop();
  const deletion = useHolder(DeleteAccountCubit);
  // The overlay is bound outside the on-top check below, which guards only the toasts and the
  // navigation.
  useBusyOverlay(deletion, DeleteAccountLoading);
  // The holder is the root's: only the page on top answers it.
  useHolderListener(deletion, (state) => {
    // Without this return, a copy of the page lower in the stack would also show the toast and
    // push sign-in a second time.
    if (!onTop()) return;
    if (state instanceof DeleteAccountFailed) {
      ToastUtil.showCustomToast(failureMessage(state.failure), true);
    } else if (state instanceof Deleted) {
      // The session is gone by now.
      ToastUtil.showCustomToast(state.message, true);
      // The toast is requested before the push, and its text comes from the state, so nothing has
      // to be read from the account that was deleted.
      router.push(SigninRoute);
    }
  });
  // Tablet sizes are layered on top of the phone styles: in `[styles.text, tablet &&
  // styles.tabletText]` the later entry replaces only the font size, and a false entry is ignored
  // by React Native.
  const tablet = Device.isTablet();
  return (
    <AppScaffold
      body={
        <View testID="delete-account-page">
          <PageTitleSection showNavigation boxed title="Delete My Account" />
          <View style={styles.panel}>
            <AppIcon glyph="warning" size={tablet ? 72 : 48} color={palette.textOnColor} />
            <Text style={[styles.text, tablet && styles.tabletText]}>
              {`${DELETE_WARNING}\n\n${DELETE_NOTE}`}
            </Text>
            <GenericButton
              action={() => void deletion.deleteAccountProfile()}
              text="Yes, delete my account"
              color={palette.error}
              textStyle={tablet ? styles.tabletButton : undefined}
              style={styles.button}
            />
          </View>
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  panel: {
    backgroundColor: palette.dangerDeep,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.x3l,
    alignItems: 'center',
  },
  text: {
    color: palette.textOnColor,
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.medium,
    textAlign: 'center',
    marginVertical: space.xl,
  },
  tabletText: { fontSize: fontSizes.heading },
  button: { minHeight: 44, justifyContent: 'center', borderWidth: 1, borderColor: palette.textOnColor },
  tabletButton: { fontSize: fontSizes.heading },
}));
