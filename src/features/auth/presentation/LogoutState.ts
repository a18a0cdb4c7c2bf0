/*
 * States of a sign-out: initial, loading, signed out with the message to show, or failed with the
 * failure. Equality is by class and field values.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { FieldValueState } from './FieldValueState';

export abstract class LogoutState extends FieldValueState {}

export class LogoutInitial extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LoggedOut extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}

export class LogoutFailed extends LogoutState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
