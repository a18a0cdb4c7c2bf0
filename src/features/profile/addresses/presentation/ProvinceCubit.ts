/*
 * Loads the provinces on request and publishes the progress as states: fetching first, then either
 * the list or a failure.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetProvinceList } from '@/features/profile/addresses/domain/usecases/GetProvinceList';
import {
  ProvinceError,
  ProvinceFetched,
  ProvinceFetching,
  ProvinceInitial,
  type ProvinceState,
} from './ProvinceState';

/** The provinces of one address dialog. */
export class ProvinceCubit extends StateHolder<ProvinceState> {
  constructor(private readonly getProvinceList: GetProvinceList) {
    super(new ProvinceInitial());
  }

  getList(): Promise<void> {
    this.emit(new ProvinceFetching());
    // Failures arrive by two routes, as a result that is not ok or through runGuarded's callback,
    // and both end in ProvinceError.
    return runGuarded(
      async () => {
        const result = await this.getProvinceList.call();
        this.emit(result.ok ? new ProvinceFetched(result.value) : new ProvinceError(result.failure));
      },
      (failure) => this.emit(new ProvinceError(failure)),
    );
  }
}
