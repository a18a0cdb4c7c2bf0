import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { DevicePayload } from '@/features/auth/domain/entities/Device';
import type { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { DeviceFailed, DeviceInitial, DeviceLoading, DeviceSaved, type DeviceState } from './DeviceState';

/** Registers the push token; no screen reacts to its states. */
export class DeviceCubit extends StateHolder<DeviceState> {
  constructor(private readonly saveDeviceId: SaveDeviceId) {
    super(new DeviceInitial());
  }

  /** Without a push token nothing is sent and the holder stays loading; the empty text is sent. */
  saveDevice(deviceId: string | null | undefined): Promise<void> {
    this.emit(new DeviceLoading());
    if (deviceId === null || deviceId === undefined) return Promise.resolve();
    return runGuarded(
      async () => {
        const result = await this.saveDeviceId.call(new DevicePayload(deviceId));
        this.emit(result.ok ? new DeviceSaved(result.value) : new DeviceFailed(result.failure));
      },
      (failure) => this.emit(new DeviceFailed(failure)),
    );
  }
}
