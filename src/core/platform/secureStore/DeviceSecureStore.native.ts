import * as SecureStore from 'expo-secure-store';

import { SecureStorePort } from './SecureStorePort';

// Keychain readable while unlocked and never synchronised to the cloud keychain; on Android
// the values are encrypted with a key held in the platform key store.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export class DeviceSecureStore extends SecureStorePort {
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, options);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, options);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, options);
  }
}
