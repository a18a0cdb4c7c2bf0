/*
 * Thanks the customer and shows the available funds as the server gives them now. The page owns an
 * information holder of its own and requests it on opening, so it takes no figure from the payment
 * that led here. The thanks and the button do not depend on that request; the amount alone waits
 * for it. Leaving by the button pushes the dashboard on top of this page.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { CheckCircle } from '@/core/controls/StatusIcons';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { formatAmount } from '@/core/utils/common';
import { DashboardRoute } from '@/features/lumopaylater/routes';
import { AppScaffold } from '@/features/shell';
import { newLplInfoCubit } from '../lplHolders';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LplInfoFetched, LplInfoFetching } from '../LplInfoState';

/** Thank you after a repayment, with the available funds read afresh. */
export function RepaymentsCompletePage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // A new holder starts without data, so an amount read before the payment cannot appear here as
  // if it were current.
  const info = useOwnedHolder(newLplInfoCubit);
  const state = useHolderState(info);
  // The promise is dropped on purpose with void: the outcome is read from the holder's state and
  // not from the call.
  useRequestOnce(() => void info.getInfo(), [info]);
  // The overlay follows the fetching state, so it is tied to the request and not to whether an
  // amount was received.
  useBusyOverlay(info, LplInfoFetching);
  // The amount is drawn in the fetched state alone. While loading and after a failure its place
  // stays empty, without a zero or an error text that could be taken for the balance, and the
  // sentence above it remains. The button is outside that condition, so a failed read does not
  // leave the customer without a way on.
  return (
    <AppScaffold
      body={
        <View style={styles.card} testID="repayments-complete-page">
          <CheckCircle />
          <Text style={styles.title} accessibilityRole="header">
            Thank you for your payment
          </Text>
          <Text style={styles.text}>Your LumoPayLater Available Funds is</Text>
          {state instanceof LplInfoFetched ? (
            <Text style={styles.amount} testID="available-funds">
              {formatAmount(state.info.availableCredit)}
            </Text>
          ) : null}
          <GenericButton
            action={() => router.push(DashboardRoute)}
            text="Go to Dashboard"
            color={palette.accent}
            style={styles.button}
          />
        </View>
      }
    />
  );
}

/**
 * The card centres its children, so the button is as wide as its text needs but at least 200, and
 * the title and text centre their own lines as well for when they wrap.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.x3l,
    padding: space.x3l,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.headingLarge,
    fontFamily: Fonts.bold,
    color: palette.text,
    marginTop: space.lg,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.md,
    textAlign: 'center',
  },
  amount: {
    fontSize: fontSizes.displayLarge,
    fontFamily: Fonts.bold,
    color: palette.success,
    marginTop: space.md,
  },
  button: { minHeight: 44, minWidth: 200, justifyContent: 'center', marginTop: space.xxl },
}));
