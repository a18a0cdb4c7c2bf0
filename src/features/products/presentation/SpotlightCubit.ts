/*
 * Reads the spotlights and publishes fetching, then the list or an error. Every call starts with
 * fetching again, and a result that is not ok and a failure caught by runGuarded both end in
 * SpotlightError, so a finished read does not stay in fetching.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import {
  SpotlightError,
  SpotlightFetched,
  SpotlightFetching,
  SpotlightInitial,
  type SpotlightState,
} from './SpotlightState';

export class SpotlightCubit extends StateHolder<SpotlightState> {
  constructor(private readonly getSpotlightList: GetSpotlightList) {
    super(new SpotlightInitial());
  }

  getList(): Promise<void> {
    this.emit(new SpotlightFetching());
    return runGuarded(
      async () => {
        const result = await this.getSpotlightList.call();
        this.emit(result.ok ? new SpotlightFetched(result.value) : new SpotlightError(result.failure));
      },
      (failure) => this.emit(new SpotlightError(failure)),
    );
  }
}
