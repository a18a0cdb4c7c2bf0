/*
 * Keeps typed settings in AsyncStorage as JSON text. Setters encode the value; getters share one
 * private read that decodes it, then check the type themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesPort } from './PreferencesPort';

// Values are stored as JSON so a flag reads back as a flag and a number as a number;
// anything of another type under a key reads as not set.
export class AsyncStoragePreferences extends PreferencesPort {
  private async read(key: string): Promise<unknown> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Text that is not valid JSON reads as not set. A failing `getItem` still rejects, being
      // outside the try.
      return null;
    }
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.read(key);
    // A stored 1.5 gives null rather than a rounded number.
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  setInt(key: string, value: number): Promise<void> {
    // Truncation goes toward zero: 2.9 is stored as 2 and -2.9 as -2. NaN and the infinities
    // become JSON null, which reads back as not set.
    return AsyncStorage.setItem(key, JSON.stringify(Math.trunc(value)));
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    // The added quotes keep the text "true" a string when read back, not a flag.
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async removeStartingWith(prefix: string): Promise<void> {
    // An empty prefix matches every key in the storage.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}
