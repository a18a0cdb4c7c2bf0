/*
 * Describes the steps of activation as separate classes joined in one union. Sending the code and
 * verifying it share the fetching and error states, but each has its own success state, so a
 * screen can tell which step has finished.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState } from '@/core/state/equality';

export class LplActivateInitial extends KindState {}

export class LplActivateFetching extends KindState {}

/** The code is on its way; the back end's message says where. */
export class LplOtpGenerated extends KindState {
  constructor(readonly message: string) {
    super();
  }
}

export class LplActivateSuccess extends KindState {
  constructor(readonly message: string) {
    super();
  }
}

export class LplActivateError extends KindState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export type LplActivateState =
  LplActivateInitial | LplActivateFetching | LplOtpGenerated | LplActivateSuccess | LplActivateError;
