/*
 * Reads the pay-later information and publishes the progress as states. Each `getInfo` call shows
 * the fetching state and asks the use case anew, then ends in the fetched or the error state.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import {
  LplInfoError,
  LplInfoFetched,
  LplInfoFetching,
  LplInfoInitial,
  type LplInfoState,
} from './LplInfoState';

/** Each element that shows pay-later information has its own; nothing is cached. */
export class LplInfoCubit extends StateHolder<LplInfoState> {
  constructor(private readonly getLplInfo: GetLplInfo) {
    super(new LplInfoInitial());
  }

  getInfo(): Promise<void> {
    this.emit(new LplInfoFetching());
    return runGuarded(
      async () => {
        const result = await this.getLplInfo.call();
        // A failure returned in the result is handled here; one caught by the guard goes to the
        // callback below.
        this.emit(result.ok ? new LplInfoFetched(result.value) : new LplInfoError(result.failure));
      },
      (failure) => this.emit(new LplInfoError(failure)),
    );
  }
}
