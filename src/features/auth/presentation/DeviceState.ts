/*
 * States of the device registration: initial, loading, saved with the response, or failed with the
 * failure. Equality is inherited and compares the class and the field values.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { FieldValueState } from './FieldValueState';
import type { DeviceResponse } from '@/features/auth/domain/entities/Device';

export abstract class DeviceState extends FieldValueState {}

export class DeviceInitial extends DeviceState {}

export class DeviceLoading extends DeviceState {}

export class DeviceSaved extends DeviceState {
  constructor(readonly response: DeviceResponse) {
    super();
  }
}

export class DeviceFailed extends DeviceState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
