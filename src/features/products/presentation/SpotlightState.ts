/*
 * Models the reading of the spotlights as initial, fetching, fetched or error. The first two carry
 * no data; the others are compared by the list or the failure they hold, and SpotlightState lets
 * callers narrow by class.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';

export class SpotlightInitial extends KindState {}

export class SpotlightFetching extends KindState {}

export class SpotlightFetched extends ValueState {
  constructor(readonly spotlights: readonly Spotlight[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.spotlights];
  }
}

export class SpotlightError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type SpotlightState = SpotlightInitial | SpotlightFetching | SpotlightFetched | SpotlightError;
