/*
 * Loads the credit line's information and, once that is there, the repayments, and shows both as a
 * funds card and a shortened billing card. DashboardPage owns both holders and the order dialog,
 * and picks a loader, the content or a failure text from the information's state. DashboardContent
 * is mounted after the information was fetched, and its mounting starts the list request. Both
 * cards read that one list, so they load, fill and fail together.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { RepaymentStatus } from '@/core/enums/RepaymentStatus';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { BillingRepaymentsRoute } from '@/features/lumopaylater/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { newLplInfoCubit, newRepaymentsCubit } from '../lplHolders';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LplInfoFetched, LplInfoFetching } from '../LplInfoState';
import type { RepaymentsCubit } from '../RepaymentsCubit';
import { RepaymentsFetched, RepaymentsFetching, RepaymentsInitial } from '../RepaymentsState';
import { FundDetailsSection } from '../widgets/FundDetailsSection';
import { Divider, LplCard, NotFetched } from '../widgets/LplCard';
import { useOrderDialog } from '../widgets/orderDialog';
import { RepaymentsHeader } from '../widgets/RepaymentsHeader';
import { RepaymentsSection } from '../widgets/RepaymentsSection';

/** The credit line's funds and the latest repayments. */
export function DashboardPage(): React.JSX.Element {
  const info = useOwnedHolder(newLplInfoCubit);
  // This holder is created here although the child sends its request, so that the page can watch
  // it for the overlay and hand it down.
  const repayments = useOwnedHolder(newRepaymentsCubit);
  const infoState = useHolderState(info);
  const orders = useOrderDialog();
  useRequestOnce(() => void info.getInfo(), [info]);
  useBusyOverlay(info, LplInfoFetching);
  // Two calls are needed because the two requests belong to separate holders; together they cover
  // both stages of loading.
  useBusyOverlay(repayments, RepaymentsFetching);

  let content: React.ReactNode;
  // While the information is being fetched the content is not mounted, so a new fetch would take
  // the cards away and mount them afresh afterwards.
  if (infoState instanceof LplInfoFetching) content = <SimpleLoading />;
  else if (infoState instanceof LplInfoFetched)
    content = <DashboardContent info={infoState.info} repayments={repayments} openOrder={orders.openOrder} />;
  else content = <NotFetched text="LPL INFO is not fetched." />;

  return (
    <AppScaffold
      body={
        <View testID="dashboard-page">
          {content}
          {orders.dialog}
        </View>
      }
    />
  );
}

function DashboardContent({
  info,
  repayments,
  openOrder,
}: {
  info: LplInfo;
  repayments: RepaymentsCubit;
  openOrder: (orderNo: string) => void;
}): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // The child subscribes to the list itself, so a change in the list does not depend on the page
  // passing new props.
  const state = useHolderState(repayments);
  // The list is asked for once the information is there, so the two requests run in turn.
  useRequestOnce(
    () => void repayments.getList(new RepaymentsRequest(RepaymentStatus.filterAll.value)),
    [repayments],
  );
  // The first render comes before the request below has changed the state, so the initial state
  // has to show the loader too; otherwise both cards would start with the failure text.
  const loading = state instanceof RepaymentsFetching || state instanceof RepaymentsInitial;
  // Null stands for a list that was not fetched. An empty array is truthy, so a customer without
  // repayments gets the normal sections and not the failure text.
  const list = state instanceof RepaymentsFetched ? state.repayments : null;
  // One element serves both cards, so a failed list is reported twice on the page.
  const missing = <NotFetched text="Repayments is not fetched." />;
  // The funds card gets the whole list, while the billing card is held to two rows: of three
  // unpaid repayments all three count among the funds and two appear below. The rest is reached
  // through View All, which stays in place while the list loads or after it failed.
  return (
    <View>
      <PageTitleSection
        showNavigation
        boxed
        title="LumoPayLater"
        extra={
          <View style={styles.statusRow}>
            <Text style={styles.statusLabel}>Status: </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{info.status ?? ''}</Text>
            </View>
          </View>
        }
      />
      <LplCard title="LumoPayLater Funds" testID="funds-card">
        {loading ? <SimpleLoading /> : list ? <FundDetailsSection info={info} repayments={list} /> : missing}
      </LplCard>
      <LplCard title="Billing and repayments" testID="billing-card">
        <RepaymentsHeader />
        <Divider />
        {loading ? (
          <SimpleLoading />
        ) : list ? (
          <RepaymentsSection repayments={list} maxRows={2} lineInset={80} onOpenOrder={openOrder} />
        ) : (
          missing
        )}
        <View style={styles.viewAll}>
          <GenericButton
            action={() => router.push(BillingRepaymentsRoute)}
            text="View All"
            color={palette.accent}
            style={styles.button}
          />
        </View>
      </LplCard>
    </View>
  );
}

/**
 * The badge has a minimum width and height because a missing status is drawn as empty text, which
 * would otherwise shrink it to its padding.
 */
const useStyles = themedStyles(() => ({
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  statusLabel: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.textMuted },
  badge: {
    minWidth: 24,
    minHeight: 22,
    borderRadius: radii.badge,
    paddingHorizontal: space.ml,
    paddingVertical: space.xxs,
    backgroundColor: palette.action,
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.caption, fontFamily: Fonts.semiBold, color: palette.textOnColor },
  viewAll: { alignItems: 'center', marginTop: space.lg },
  button: { minHeight: 44, minWidth: 120, justifyContent: 'center' },
}));
