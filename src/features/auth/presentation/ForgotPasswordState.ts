/*
 * States of a password reset request: initial, loading, sent with the response, or failed with the
 * failure. The base class compares them by class and field values, so two loading states are
 * equal.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { FieldValueState } from './FieldValueState';
import type { GeneralSuccessResponse } from '@/features/auth/domain/entities/Auth';

export abstract class ForgotPasswordState extends FieldValueState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordSent extends ForgotPasswordState {
  constructor(readonly response: GeneralSuccessResponse) {
    super();
  }
}

export class ForgotPasswordFailed extends ForgotPasswordState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
