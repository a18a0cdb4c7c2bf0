/** This installation's push token, registered with the back end. */
export class DevicePayload {
  constructor(readonly deviceId: string) {}

  /**
   * An empty id is kept: new DevicePayload('') gives { device_id: '' }, not an object without the
   * member.
   */
  toJson(): { device_id: string } {
    return { device_id: this.deviceId };
  }

  equals(other: unknown): boolean {
    return other instanceof DevicePayload && other.deviceId === this.deviceId;
  }
}

export interface DeviceResponse {
  readonly deviceId: string;
  readonly id: number;
}

/**
 * Goes back to the wire names, the reverse of the renaming in DeviceResponseModelSchema.
 */
export function deviceResponseToJson(response: DeviceResponse): Record<string, unknown> {
  return { device_id: response.deviceId, id: response.id };
}
