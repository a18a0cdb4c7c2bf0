/*
 * Registers the device through DeviceRepository, not AuthRepository, and returns its ApiResult.
 * The payload is not inspected, so an empty device id goes on to the repository like any other.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { DevicePayload, DeviceResponse } from '@/features/auth/domain/entities/Device';
import type { DeviceRepository } from '@/features/auth/domain/DeviceRepository';

export class SaveDeviceId implements UseCase<DeviceResponse, DevicePayload> {
  constructor(private readonly repository: DeviceRepository) {}
  call(payload: DevicePayload): Promise<ApiResult<DeviceResponse>> {
    return this.repository.storeDevice(payload);
  }
}
