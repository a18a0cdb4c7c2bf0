/*
 * The states ProvinceCubit moves through. The initial and fetching states carry no data, so the
 * provinces can be read only from the fetched state and the failure only from the error state.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState } from '@/core/state/equality';
import type { ProvinceModel } from '@/features/profile/addresses/domain/entities/Province';

export class ProvinceInitial extends KindState {}

export class ProvinceFetching extends KindState {}

export class ProvinceFetched extends KindState {
  constructor(readonly provinces: readonly ProvinceModel[]) {
    super();
  }
}

export class ProvinceError extends KindState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export type ProvinceState = ProvinceInitial | ProvinceFetching | ProvinceFetched | ProvinceError;
