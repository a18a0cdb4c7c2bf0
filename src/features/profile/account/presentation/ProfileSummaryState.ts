import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';

/** Every state is a new value: two of the same kind in a row are both published. */
export abstract class ProfileSummaryState extends IdentityState {}

export class ProfileSummaryInitial extends ProfileSummaryState {}

export class ProfileSummaryFetching extends ProfileSummaryState {}

export class ProfileSummaryFetched extends ProfileSummaryState {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class ProfileSummaryError extends ProfileSummaryState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
