/*
 * States of a password change: initial, loading, then either sent with the back end's message or
 * failed with the failure. The failure is kept whole so that errors of single fields can be read
 * from it.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { FieldValueState } from './FieldValueState';
import type { GeneralSuccessResponse } from '@/features/auth/domain/entities/Auth';

export abstract class ChangePasswordState extends FieldValueState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

export class ChangePasswordSent extends ChangePasswordState {
  constructor(readonly response: GeneralSuccessResponse) {
    super();
  }
}

export class ChangePasswordFailed extends ChangePasswordState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
