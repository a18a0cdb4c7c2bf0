import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';

/** Every state is a new value: two of the same kind in a row are both published. */
export abstract class CustomerTypeState extends IdentityState {}

export class CustomerTypeSelecting extends CustomerTypeState {}

export class CustomerTypeSubmitting extends CustomerTypeState {}

export class CustomerTypeSelected extends CustomerTypeState {}

export class CustomerTypeSelectionError extends CustomerTypeState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
