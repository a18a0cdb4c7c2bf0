import { provide, type HolderBinding } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { DeviceCubit } from './DeviceCubit';

/** The frame's device holder (the sign-in forms save the device with it), closed with the frame. */
export const deviceFrameHolder = (): HolderBinding =>
  provide(DeviceCubit, () => new DeviceCubit(locator.get(SaveDeviceId)));
