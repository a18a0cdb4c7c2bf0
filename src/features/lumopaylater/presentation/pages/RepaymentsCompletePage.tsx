import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { CheckCircle } from '@/core/controls/StatusIcons';
import { Fonts } from '@/core/constant/theme';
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
  const router = useRouter();
  const info = useOwnedHolder(newLplInfoCubit);
  const state = useHolderState(info);
  useRequestOnce(() => void info.getInfo(), [info]);
  useBusyOverlay(info, LplInfoFetching);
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
            color="#1DAFED"
            style={styles.button}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 24,
    padding: 24,
    alignItems: 'center',
  },
  title: { fontSize: 22, fontFamily: Fonts.bold, color: '#373F50', marginTop: 12, textAlign: 'center' },
  text: { fontSize: 15, fontFamily: Fonts.regular, color: '#4B566B', marginTop: 8, textAlign: 'center' },
  amount: { fontSize: 28, fontFamily: Fonts.bold, color: '#00B840', marginTop: 8 },
  button: { minHeight: 44, minWidth: 200, justifyContent: 'center', marginTop: 20 },
});
