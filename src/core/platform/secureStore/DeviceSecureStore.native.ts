import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as SecureStoreLib from 'expo-secure-store';
import { Platform } from 'react-native';

import { SecureStorePort } from './SecureStorePort';

// Reached on first use: a build without a native module fails the step that stores, not the bundle.
const secureStore = () => require('expo-secure-store') as typeof SecureStoreLib;
const asyncStorage = (): typeof AsyncStorageType => {
  // The default export, as an import would take it (the test set-up mocks the module as a whole).
  const library = require('@react-native-async-storage/async-storage') as {
    __esModule?: boolean;
    default: typeof AsyncStorageType;
  };
  return library.__esModule ? library.default : (library as unknown as typeof AsyncStorageType);
};

// iOS: readable while the device is unlocked; never synchronised (the library sets no
// synchronisable flag). Android: values encrypted under a key held in the platform key store.
const options = (): SecureStoreLib.SecureStoreOptions => ({
  keychainAccessible: secureStore().WHEN_UNLOCKED,
});

/** A value was stored under the key but can no longer be read (its key-store key is gone). */
export class SecureValueUnreadableError extends Error {
  override readonly name = 'SecureValueUnreadableError';
  constructor(key: string) {
    super(`The stored value under "${key}" could not be read`);
  }
}

type Marks = Pick<typeof AsyncStorageType, 'getItem' | 'setItem' | 'removeItem'>;

const markOf = (key: string) => `secure_store_written:${key}`;

/**
 * The encrypted store. On Android the library deletes a value it cannot decrypt and answers
 * null, as if nothing had been stored; a plain mark that a value was written (never the value)
 * lets the adapter report that case to the caller instead. The adapter itself never removes a
 * value it cannot read.
 */
export class DeviceSecureStore extends SecureStorePort {
  constructor(
    private readonly os: typeof Platform.OS = Platform.OS,
    private readonly storedMarks?: Marks,
  ) {
    super();
  }

  private get marks(): Marks {
    return this.storedMarks ?? asyncStorage();
  }

  private get marksWrites(): boolean {
    return this.os === 'android';
  }

  async get(key: string): Promise<string | null> {
    const value = await secureStore().getItemAsync(key, options());
    if (value !== null || !this.marksWrites) return value;
    if ((await this.marks.getItem(markOf(key))) === null) return null;
    throw new SecureValueUnreadableError(key);
  }

  async set(key: string, value: string): Promise<void> {
    await secureStore().setItemAsync(key, value, options());
    if (this.marksWrites) await this.marks.setItem(markOf(key), '1');
  }

  async delete(key: string): Promise<void> {
    await secureStore().deleteItemAsync(key, options());
    if (this.marksWrites) await this.marks.removeItem(markOf(key));
  }
}
