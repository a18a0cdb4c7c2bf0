import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';

/** Every state is a new value: two of the same kind in a row are both published. */
export abstract class DeleteAccountState extends IdentityState {}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountLoading extends DeleteAccountState {}

export class Deleted extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAccountFailed extends DeleteAccountState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
