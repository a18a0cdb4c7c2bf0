/** An encrypted key-value store for secrets (the session token, the push token). */
export abstract class SecureStorePort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
