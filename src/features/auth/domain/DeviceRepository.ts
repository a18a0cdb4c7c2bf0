/*
 * Contract for registering a device, with the outcome wrapped in an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { DevicePayload, DeviceResponse } from './entities/Device';

export abstract class DeviceRepository {
  abstract storeDevice(payload: DevicePayload): Promise<ApiResult<DeviceResponse>>;
}
