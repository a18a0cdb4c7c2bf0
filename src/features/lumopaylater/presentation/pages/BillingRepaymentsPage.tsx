/*
 * Shows the repayments of one status at a time and fetches a new list whenever another status is
 * chosen. The page owns one repayments holder: the first request asks for all, and each choice
 * sends another through the same holder. The holder's state decides whether the card shows a
 * loader, the rows or a failure text, while the chosen status is kept apart from it so that the
 * filter survives loading and failure.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleLoading } from '@/core/controls/Loader';
import { RepaymentStatus } from '@/core/enums/RepaymentStatus';
import { useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { newRepaymentsCubit } from '../lplHolders';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { space } from '@/core/theme';
import { RepaymentsFetched, RepaymentsFetching, RepaymentsInitial } from '../RepaymentsState';
import { Divider, LplCard, NotFetched } from '../widgets/LplCard';
import { useOrderDialog } from '../widgets/orderDialog';
import { RepaymentsHeader } from '../widgets/RepaymentsHeader';
import { RepaymentsSection } from '../widgets/RepaymentsSection';
import { StatusFilter } from '../widgets/StatusFilter';

/** Every billing and repayment, filtered by status. */
export function BillingRepaymentsPage(): React.JSX.Element {
  const holder = useOwnedHolder(newRepaymentsCubit);
  const state = useHolderState(holder);
  const orders = useOrderDialog();
  // The drop-down shows the last fetched list's status, or the one just chosen while it loads.
  const [status, setStatus] = useState<string>(RepaymentStatus.filterAll.value);
  // A fetched list brings its own request along, and the label follows that request, so label and
  // rows agree. A request with a null status leaves the label as it was.
  useHolderListener(holder, (next) => {
    if (next instanceof RepaymentsFetched && next.request.status !== null) setStatus(next.request.status);
  });
  useRequestOnce(() => void holder.getList(new RepaymentsRequest(RepaymentStatus.filterAll.value)), [holder]);
  useBusyOverlay(holder, RepaymentsFetching);

  // The label changes before the request is sent. A failed request does not put it back: after
  // "Overdue" fails, the filter still reads Overdue above the failure text.
  const choose = (value: string) => {
    setStatus(value);
    void holder.getList(new RepaymentsRequest(value));
  };

  let rows: React.ReactNode;
  // The initial state counts as loading, since the first render comes before the request has
  // changed the state; without it the failure text would show for a moment. The last branch takes
  // whatever state is left.
  if (state instanceof RepaymentsFetching || state instanceof RepaymentsInitial) rows = <SimpleLoading />;
  else if (state instanceof RepaymentsFetched)
    rows = <RepaymentsSection repayments={state.repayments} onOpenOrder={orders.openOrder} />;
  else rows = <NotFetched text="Repayments Info is not fetched." />;

  return (
    <AppScaffold
      body={
        <View testID="billing-repayments-page">
          <PageTitleSection showNavigation boxed title="Billings and Repayments" />
          <LplCard>
            <View style={styles.filter}>
              <StatusFilter value={status} onChange={choose} />
            </View>
            <RepaymentsHeader />
            <Divider />
            {rows}
          </LplCard>
          {orders.dialog}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ filter: { marginBottom: space.md } });
