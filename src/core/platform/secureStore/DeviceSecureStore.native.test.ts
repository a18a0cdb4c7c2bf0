/*
 * Tests the secure store adapter on both platforms by passing the platform name to its
 * constructor. The mocked library keeps values in a map, while the adapter's written marks go to
 * AsyncStorage. Removing an entry from the map alone therefore recreates a value that was written
 * but has since been lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DeviceSecureStore, SecureValueUnreadableError } from './DeviceSecureStore.native';

// The library's Android behaviour: a value it cannot decrypt is deleted and read as null.
const mockValues = new Map<string, string>();
// The factory is lifted above the map's declaration, which works because the map is touched only
// when a mocked function is called; Jest also requires the "mock" prefix on its name.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual<object>('expo-secure-store'),
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockValues.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => Promise.resolve(void mockValues.set(key, value))),
  deleteItemAsync: jest.fn((key: string) => Promise.resolve(void mockValues.delete(key))),
}));

describe('the device secure store', () => {
  // Values, call records and marks are all reset; a leftover mark would turn a plain null into an
  // error. clearAllMocks drops the records but keeps the implementations.
  beforeEach(async () => {
    mockValues.clear();
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('stores, reads and deletes with the keychain readable while unlocked', async () => {
    const store = new DeviceSecureStore('ios');
    await store.set('access_token', 'tok');
    expect(await store.get('access_token')).toBe('tok');
    await store.delete('access_token');
    expect(await store.get('access_token')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'tok', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED,
    });
  });

  it('on Android reports a value the library could not read, wipes nothing itself, and keeps reporting', async () => {
    const store = new DeviceSecureStore('android');
    expect(await store.get('device_token')).toBeNull();
    await store.set('device_token', 'fcm');
    // Drops the value behind the adapter's back, so its mark remains.
    mockValues.delete('device_token');
    await expect(store.get('device_token')).rejects.toBeInstanceOf(SecureValueUnreadableError);
    // The second read fails as well, because a failed read leaves the mark in place.
    await expect(store.get('device_token')).rejects.toThrow('could not be read');
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    // The mark names the key but must not contain the value.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('fcm');

    // A new value, or a deletion by the caller, ends the report.
    await store.set('device_token', 'fcm-2');
    expect(await store.get('device_token')).toBe('fcm-2');
    await store.delete('device_token');
    expect(await store.get('device_token')).toBeNull();
  });
});
