/** The plain (unencrypted) preferences store for flags. Never holds a secret. */
export abstract class PreferencesPort {
  abstract getBool(key: string): Promise<boolean | null>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract getInt(key: string): Promise<number | null>;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Removes every key that starts with `prefix`. */
  abstract removeStartingWith(prefix: string): Promise<void>;
}
