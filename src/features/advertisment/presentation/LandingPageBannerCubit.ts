/*
 * Holds the state of the pop-up banner read, from the initial state through fetching to the list
 * or an error without details.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { FetchLandingPageBanners } from '@/features/advertisment/domain/usecases/FetchLandingPageBanners';
import {
  LandingPageBannerFetchError,
  LandingPageBannerFetched,
  LandingPageBannerFetching,
  LandingPageBannerInitial,
  type LandingPageBannerState,
} from './LandingPageBannerState';

export class LandingPageBannerCubit extends StateHolder<LandingPageBannerState> {
  constructor(private readonly fetchLandingPageBanners: FetchLandingPageBanners) {
    super(new LandingPageBannerInitial());
  }

  getList(): Promise<void> {
    // Emitted before the first await, so listeners see the loading state as soon as `getList` is
    // called, and again on a repeated call.
    this.emit(new LandingPageBannerFetching());
    return runGuarded(
      async () => {
        const result = await this.fetchLandingPageBanners.call();
        // A failure result and a thrown error end in the same state.
        this.emit(result.ok ? new LandingPageBannerFetched(result.value) : new LandingPageBannerFetchError());
      },
      () => this.emit(new LandingPageBannerFetchError()),
    );
  }
}
