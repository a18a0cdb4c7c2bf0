/*
 * The states RepaymentsCubit publishes, for listing as well as paying. Each operation has its own
 * loading and success state, while both end in RepaymentsError when they fail.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState } from '@/core/state/equality';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';

export class RepaymentsInitial extends KindState {}

export class RepaymentsFetching extends KindState {}

export class RepaymentsFetched extends KindState {
  constructor(
    readonly repayments: readonly Repayments[],
    /** The filter that produced the list (the drop-down starts from it). */
    readonly request: RepaymentsRequest,
  ) {
    super();
  }
}

/**
 * Nothing here tells whether the list or a payment failed. The view hooks avoid the question by
 * giving each its own holder.
 */
export class RepaymentsError extends KindState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

/**
 * Kept apart from RepaymentsFetching so that the overlay and the double payment check react to
 * payments alone.
 */
export class RepaymentsPayLoading extends KindState {}

export class RepaymentsPaySuccess extends KindState {
  constructor(readonly response: PaymentResponse) {
    super();
  }
}

export type RepaymentsState =
  | RepaymentsInitial
  | RepaymentsFetching
  | RepaymentsFetched
  | RepaymentsError
  | RepaymentsPayLoading
  | RepaymentsPaySuccess;
