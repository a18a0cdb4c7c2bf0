/*
 * Loads the Dragonpay banks for an amount and publishes them as states. Every `getList` call first
 * emits loading, then asks the use case; a failed result and a thrown error both end in the error
 * state with a text to show.
 */
import { failureMessage } from '@/core/error/Failure';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import {
  DragonpayProcessorError,
  DragonpayProcessorFetched,
  DragonpayProcessorInitial,
  DragonpayProcessorLoading,
  type DragonpayProcessorState,
} from './DragonpayProcessorState';

export class DragonpayProcessorCubit extends StateHolder<DragonpayProcessorState> {
  constructor(private readonly getDragonpayProcessors: GetDragonpayProcessors) {
    super(new DragonpayProcessorInitial());
  }

  getList(amount: number): Promise<void> {
    this.emit(new DragonpayProcessorLoading());
    return runGuarded(
      async () => {
        const result = await this.getDragonpayProcessors.call(amount);
        // Banks that cannot be offered are still in the list; filtering with
        // `isSelectableProcessor` is left to the reader of the state.
        this.emit(
          result.ok
            ? new DragonpayProcessorFetched(result.value)
            : new DragonpayProcessorError(failureMessage(result.failure)),
        );
      },
      (failure) => this.emit(new DragonpayProcessorError(failureMessage(failure))),
    );
  }
}
