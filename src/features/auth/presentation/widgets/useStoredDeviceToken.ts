import { useEffect, useState } from 'react';

import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import type { DeviceCubit } from '@/features/auth/presentation/DeviceCubit';

/** Not read yet (undefined), nothing stored (null), or the push token stored at start-up. */
export type StoredDeviceToken = string | null | undefined;

/** The push token under "device_token", read once when the caller is first shown. */
export function useStoredDeviceToken(): StoredDeviceToken {
  const [deviceId, setDeviceId] = useState<StoredDeviceToken>(undefined);
  useEffect(() => {
    let shown = true;
    SecureStorage.get(StorageKeys.deviceToken).then(
      (token) => {
        if (shown) setDeviceId(token);
      },
      () => {
        // An unreadable store holds no token.
        if (shown) setDeviceId(null);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return deviceId;
}

/** Starts the device registration with the token read; before the token has been read it is skipped. */
export function saveDeviceWhenRead(device: DeviceCubit, deviceId: StoredDeviceToken): void {
  if (deviceId === undefined) return;
  void device.saveDevice(deviceId);
}
