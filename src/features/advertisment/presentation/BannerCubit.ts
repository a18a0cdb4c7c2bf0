/*
 * Holds the state of the carousel's banner read: a call emits the fetching state, then the list or
 * a bare error.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { FetchBanners } from '@/features/advertisment/domain/usecases/FetchBanners';
import {
  BannerFetchError,
  BannerFetched,
  BannerFetching,
  type BannerState,
  BannerUnFetch,
} from './BannerState';

export class BannerCubit extends StateHolder<BannerState> {
  constructor(private readonly fetchBanners: FetchBanners) {
    super(new BannerUnFetch());
  }

  getList(): Promise<void> {
    this.emit(new BannerFetching());
    return runGuarded(
      async () => {
        // A failed request arrives as `result.ok === false`; an error thrown past the repository
        // guard ends in the second callback instead.
        const result = await this.fetchBanners.call();
        this.emit(result.ok ? new BannerFetched(result.value) : new BannerFetchError());
      },
      () => this.emit(new BannerFetchError()),
    );
  }
}
