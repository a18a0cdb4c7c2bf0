/*
 * States of a sign-in attempt. Success has no class of its own: the holder goes back to
 * `LoginInitial`.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { FieldValueState } from './FieldValueState';

export abstract class LoginState extends FieldValueState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginFailed extends LoginState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
