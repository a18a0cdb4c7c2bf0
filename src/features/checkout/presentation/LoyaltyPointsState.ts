/*
 * The states of a redemption: initial, loading, then the accepted points or an error text. They
 * compare by class, so 300 and 200 accepted points count as equal states.
 */
import { KindState } from '@/core/state/equality';
import type { LoyaltyPointsModel } from '@/features/checkout/domain/entities/LoyaltyPoints';

export class LoyaltyPointsInitial extends KindState {}

export class LoyaltyPointsLoading extends KindState {}

export class LoyaltyPointsFetched extends KindState {
  constructor(readonly loyaltyPoints: LoyaltyPointsModel) {
    super();
  }
}

export class LoyaltyPointsError extends KindState {
  constructor(readonly message: string) {
    super();
  }
}

export type LoyaltyPointsState =
  LoyaltyPointsInitial | LoyaltyPointsLoading | LoyaltyPointsFetched | LoyaltyPointsError;
