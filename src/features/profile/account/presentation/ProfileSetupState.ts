import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';

/** Every state is a new value: two of the same kind in a row are both published. */
export abstract class ProfileSetupState extends IdentityState {}

export class ProfileSetupInitial extends ProfileSetupState {}

export class ProfileSetupLoading extends ProfileSetupState {}

export class ProfileSetupFinished extends ProfileSetupState {}

export class ProfileSetupError extends ProfileSetupState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
