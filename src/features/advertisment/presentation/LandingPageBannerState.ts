/*
 * The states of the pop-up banner read: initial, fetching, then either fetched or error. Only the
 * fetched state carries data.
 */
import { KindState, ValueState } from '@/core/state/equality';
import type { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';

export class LandingPageBannerInitial extends KindState {}

export class LandingPageBannerFetching extends KindState {}

export class LandingPageBannerFetched extends ValueState {
  constructor(readonly banners: readonly LandingPageBanner[]) {
    super();
  }

  /**
   * The list is the value this state is compared by; a field added to the class must be added here
   * too.
   */
  protected override get props(): readonly unknown[] {
    return [this.banners];
  }
}

/** No details: a failure only means that no pop-up is shown. */
export class LandingPageBannerFetchError extends KindState {}

export type LandingPageBannerState =
  | LandingPageBannerInitial
  | LandingPageBannerFetching
  | LandingPageBannerFetched
  | LandingPageBannerFetchError;
