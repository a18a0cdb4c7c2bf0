/*
 * Runs the device registration through the inherited guard and so answers with an ApiResult
 * instead of the bare response. The guard is also handed the payload's JSON, which means the
 * device id travels with store_device_error.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { type DeviceRepository } from '@/features/auth/domain/DeviceRepository';
import type { DevicePayload, DeviceResponse } from '@/features/auth/domain/entities/Device';
import type { DeviceDataSource } from './DeviceDataSource';

export class DeviceRepositoryImpl extends BaseRepository implements DeviceRepository {
  constructor(private readonly dataSource: DeviceDataSource) {
    super();
  }

  storeDevice(payload: DevicePayload): Promise<ApiResult<DeviceResponse>> {
    return this.guard('store_device_error', payload.toJson(), () => this.dataSource.storeDevice(payload));
  }
}
