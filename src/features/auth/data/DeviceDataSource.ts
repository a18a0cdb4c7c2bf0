/*
 * Contract for registering a device, kept free of any transport detail.
 */
import type { DevicePayload, DeviceResponse } from '@/features/auth/domain/entities/Device';

export abstract class DeviceDataSource {
  abstract storeDevice(payload: DevicePayload): Promise<DeviceResponse>;
}
