/*
 * Draws the pay-later part of the profile in two loading steps. LplSection supplies the two cubits
 * through a HolderProvider, and LplBody requests the account information and draws nothing until
 * it has arrived. Only then is FundsArea mounted, which requests the repayments, so the second
 * read does not start before the first has succeeded. A failed repayments read replaces just the
 * funds area; the status, the menu and the dashboard button stay usable.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { HolderProvider, provide, useHolder, useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { LplInfoCubit } from '@/features/lumopaylater/presentation/LplInfoCubit';
import { LplInfoFetched, LplInfoFetching } from '@/features/lumopaylater/presentation/LplInfoState';
import { RepaymentsCubit } from '@/features/lumopaylater/presentation/RepaymentsCubit';
import { FundDetailsSection } from '@/features/lumopaylater/presentation/widgets/FundDetailsSection';
import {
  RepaymentsFetched,
  RepaymentsFetching,
  RepaymentsInitial,
} from '@/features/lumopaylater/presentation/RepaymentsState';
import {
  ActivateRoute,
  BillingRepaymentsRoute,
  DashboardRoute,
  LplFaqRoute,
} from '@/features/lumopaylater/routes';
import { ProfileSection } from './ProfileSection';

/**
 * Kept at module level because it depends on no prop or state, so renders share one request
 * object.
 */
const ALL = new RepaymentsRequest('all');

/** The pay-later section: its own information and repayments holders, made on first use. */
export function LplSection(): React.JSX.Element {
  // The initialiser form of useState keeps the same list across renders; a plain array here would
  // hand the provider new entries each time. The setter is left out because the list does not
  // change while the section is mounted. The use cases are looked up inside the factories, so that
  // happens when a cubit is made.
  const [holders] = useState(() => [
    provide(LplInfoCubit, () => new LplInfoCubit(locator.get(GetLplInfo))),
    provide(
      RepaymentsCubit,
      () => new RepaymentsCubit(locator.get(GetRepayments), locator.get(PayRepayments)),
    ),
  ]);
  return (
    <HolderProvider holders={holders}>
      <LplBody />
    </HolderProvider>
  );
}

/**
 * Separate from LplSection because useHolder has to run below the provider that LplSection
 * renders.
 */
function LplBody(): React.JSX.Element | null {
  const router = useRouter();
  const info = useHolder(LplInfoCubit);
  const state = useHolderState(info);
  // Ties the busy overlay to the fetching state, since the section itself shows no loader. This
  // and the other hooks stand above the early return because React needs the same hooks in the
  // same order on every render.
  useBusyOverlay(info, LplInfoFetching);
  useRequestOnce(() => void info.getInfo(), [info]);
  // Any state but the fetched one, a failure included, leaves the section out of the page
  // altogether.
  if (!(state instanceof LplInfoFetched)) return null;
  const lpl = state.info;
  return (
    <ProfileSection testID="lpl-section">
      <Text style={styles.heading} accessibilityRole="header">
        LumoPayLater
      </Text>
      <View style={styles.status}>
        <Text style={styles.text}>Status: </Text>
        {lpl.isActivated ? (
          <Text style={styles.text}>{lpl.status ?? ''}</Text>
        ) : (
          <Pressable
            onPress={() => router.push(ActivateRoute)}
            accessibilityRole="link"
            accessibilityLabel="Activate Now"
            style={styles.activate}
          >
            <Text style={styles.activateText}>Activate Now</Text>
          </Pressable>
        )}
      </View>
      <FundsArea info={lpl} />
      <View style={styles.menu}>
        <MenuEntry text="Billings" action={() => router.push(BillingRepaymentsRoute)} />
        <MenuEntry text="FAQs" action={() => router.push(LplFaqRoute)} />
      </View>
      <GenericButton
        action={() => router.push(DashboardRoute)}
        text="Go to Dashboard"
        color={palette.primary}
        style={styles.dashboard}
      />
    </ProfileSection>
  );
}

/** Reads the repayments once, when it is first shown. */
function FundsArea({ info }: { info: LplInfo }): React.JSX.Element {
  const repayments = useHolder(RepaymentsCubit);
  const state = useHolderState(repayments);
  useRequestOnce(() => void repayments.getList(ALL), [repayments]);
  // The initial state counts as loading. Without it, the "not fetched" text could show before the
  // request has moved the cubit on.
  if (state instanceof RepaymentsFetching || state instanceof RepaymentsInitial) return <SimpleLoading />;
  // Whatever is left besides a fetched state ends here, and the check also narrows the type so
  // that the repayments can be read below.
  if (!(state instanceof RepaymentsFetched))
    return <Text style={styles.text}>Repayments Info not fetched</Text>;
  return <FundDetailsSection info={info} repayments={state.repayments} />;
}

/**
 * The same text is both the visible label and the one read by a screen reader, so the two cannot
 * drift apart.
 */
function MenuEntry({ text, action }: { text: string; action: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={action} accessibilityRole="link" accessibilityLabel={text} style={styles.entry}>
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Links and buttons share a minimum height of 44, which keeps short texts easy to press.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.successHeading,
    marginBottom: space.md,
  },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: space.md },
  text: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.textMuted },
  activate: { minHeight: 44, justifyContent: 'center' },
  activateText: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.semiBold,
    color: palette.accent,
    textDecorationLine: 'underline',
  },
  menu: { marginTop: space.md },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.ruleLight,
  },
  entryText: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text },
  dashboard: { marginTop: space.lg, minHeight: 44, justifyContent: 'center' },
});
