/*
 * Registers a device by posting the payload's JSON form to `/devices` and decoding the answer
 * against the schema. Errors from the request or the decoding are not caught here and reject the
 * returned promise.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type { DevicePayload, DeviceResponse } from '@/features/auth/domain/entities/Device';
import { DeviceResponseModelSchema } from './AuthModel';
import { DeviceDataSource } from './DeviceDataSource';

export class DeviceDataSourceImpl extends DeviceDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async storeDevice(payload: DevicePayload): Promise<DeviceResponse> {
    const data = await this.client.post('/devices', { body: payload.toJson() });
    return decode('DeviceResponseModel', DeviceResponseModelSchema, data);
  }
}
