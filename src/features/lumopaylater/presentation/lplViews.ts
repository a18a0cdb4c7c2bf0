/*
 * Two hooks that hide RepaymentsCubit from the screens, each owning a separate cubit. The list
 * hook maps the cubit's state to a small view union, while the payment hook turns outcomes into
 * callbacks. Because the cubits are separate, a payment never replaces the list on screen with its
 * own states.
 */
import { useCallback } from 'react';

import type { ApiFailure } from '@/core/error/Failure';
import { useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import type { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import { newRepaymentsCubit } from './lplHolders';
import {
  RepaymentsError,
  RepaymentsFetched,
  RepaymentsFetching,
  RepaymentsInitial,
  RepaymentsPayLoading,
  RepaymentsPaySuccess,
} from './RepaymentsState';

export type RepaymentsListView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'read'; readonly repayments: readonly Repayments[] };

/** The caller's own repayments holder: the list `read` asks for, loading until it has been read. */
export function useRepaymentsList(): {
  readonly view: RepaymentsListView;
  readonly read: (request: RepaymentsRequest) => Promise<void>;
} {
  const holder = useOwnedHolder(newRepaymentsCubit);
  const state = useHolderState(holder);
  const read = useCallback((request: RepaymentsRequest) => holder.getList(request), [holder]);
  // The initial state counts as loading, so a screen shows no failure before its first read. What
  // remains after loading and fetched is failed; the payment states would land there too, but this
  // hook exposes no way to pay.
  const view: RepaymentsListView =
    state instanceof RepaymentsFetching || state instanceof RepaymentsInitial
      ? { kind: 'loading' }
      : state instanceof RepaymentsFetched
        ? { kind: 'read', repayments: state.repayments }
        : { kind: 'failed' };
  return { view, read };
}

export interface RepaymentAnswers {
  readonly paid: (response: PaymentResponse) => void;
  readonly failed: (failure: ApiFailure) => void;
}

export interface RepaymentPayment {
  /** Pays, unless a payment is already on its way. */
  readonly pay: (request: PayRepaymentRequest) => void;
}

/** The caller's own repayment holder: it holds the overlay while a payment is on its way. */
export function useRepaymentPayment(answers: RepaymentAnswers): RepaymentPayment {
  const holder = useOwnedHolder(newRepaymentsCubit);
  useBusyOverlay(holder, RepaymentsPayLoading);
  // Outcomes arrive as events and not as a value to render, so the caller can navigate or show a
  // message once per payment.
  useHolderListener(holder, (state) => {
    if (state instanceof RepaymentsError) answers.failed(state.failure);
    else if (state instanceof RepaymentsPaySuccess) answers.paid(state.response);
  });
  const pay = useCallback(
    (request: PayRepaymentRequest) => {
      // The state is read from the holder at the time of the call, not from a render, so the
      // callback needs only the holder as a dependency and does not act on a stale value.
      if (holder.state instanceof RepaymentsPayLoading) return;
      // The promise is dropped on purpose: the listener above delivers the result.
      void holder.pay(request);
    },
    [holder],
  );
  return { pay };
}
