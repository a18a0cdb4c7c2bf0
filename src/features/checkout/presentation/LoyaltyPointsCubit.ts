/*
 * Redeems loyalty points and publishes the outcome as states. `redeem` emits loading, calls the
 * use case and emits either the accepted points or an error text; thrown errors take the same way
 * out as failed results.
 */
import { failureMessage } from '@/core/error/Failure';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import {
  LoyaltyPointsError,
  LoyaltyPointsFetched,
  LoyaltyPointsInitial,
  LoyaltyPointsLoading,
  type LoyaltyPointsState,
} from './LoyaltyPointsState';

export class LoyaltyPointsCubit extends StateHolder<LoyaltyPointsState> {
  constructor(private readonly loyaltyPointsRedeem: LoyaltyPointsRedeem) {
    super(new LoyaltyPointsInitial());
  }

  /** The back end redeems now, before the order is placed, and may accept fewer points. */
  redeem(points: number): Promise<void> {
    this.emit(new LoyaltyPointsLoading());
    return runGuarded(
      async () => {
        const result = await this.loyaltyPointsRedeem.call(points);
        // The state takes its number from the answer and not from `points`: asking for 500 may
        // yield 300.
        this.emit(
          result.ok
            ? new LoyaltyPointsFetched(result.value)
            : new LoyaltyPointsError(failureMessage(result.failure)),
        );
      },
      (failure) => this.emit(new LoyaltyPointsError(failureMessage(failure))),
    );
  }
}
