import { KindState, ValueState } from '@/core/state/equality';
import type { Banner } from '@/features/advertisment/domain/entities/Banner';

export class BannerUnFetch extends KindState {}

export class BannerFetching extends KindState {}

export class BannerFetched extends ValueState {
  constructor(readonly banners: readonly Banner[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.banners];
  }
}

/** The failure itself is dropped: the carousel only says that banners are missing. */
export class BannerFetchError extends KindState {}

export type BannerState = BannerUnFetch | BannerFetching | BannerFetched | BannerFetchError;
