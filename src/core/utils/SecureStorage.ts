import { SecureStorePort } from '@/core/platform/secureStore/SecureStorePort';
import { locator } from './locator';

export const StorageKeys = {
  accessToken: 'access_token',
  deviceToken: 'device_token',
} as const;

/** The encrypted store; its errors reach the caller unchanged. */
export const SecureStorage = {
  get(key: string): Promise<string | null> {
    return locator.get(SecureStorePort).get(key);
  },
  set(key: string, value: string): Promise<void> {
    return locator.get(SecureStorePort).set(key, value);
  },
  delete(key: string): Promise<void> {
    return locator.get(SecureStorePort).delete(key);
  },
};
