/*
 * States of a registration: initial, in progress, done, or failed with the failure. The done state
 * carries no data, as the session holder has it.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { FieldValueState } from './FieldValueState';

export abstract class RegistrationState extends FieldValueState {}

export class RegistrationInitial extends RegistrationState {}

export class Registering extends RegistrationState {}

export class Registered extends RegistrationState {}

export class RegistrationFailed extends RegistrationState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
