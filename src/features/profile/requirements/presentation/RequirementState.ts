import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';
import type { Requirement } from '@/features/profile/requirements/domain/entities/Requirement';

// Every state is a new value: the screen reacts to each one, even a repeated kind.
export class RequirementInitial extends IdentityState {}

export class RequirementFetching extends IdentityState {}

export class RequirementFetched extends IdentityState {
  constructor(readonly requirement: Requirement) {
    super();
  }
}

export class RequirementError extends IdentityState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export class RequirementSubmitted extends IdentityState {
  constructor(readonly message: string) {
    super();
  }
}

export class RequirementDeleted extends IdentityState {
  constructor(readonly message: string) {
    super();
  }
}

export type RequirementState =
  | RequirementInitial
  | RequirementFetching
  | RequirementFetched
  | RequirementError
  | RequirementSubmitted
  | RequirementDeleted;
