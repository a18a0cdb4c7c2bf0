/** An encrypted key-value store for secrets (the session token, the push token). */
export abstract class SecureStorePort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  /**
   * Calls the listener with the key of each write or delete made by another instance of the app
   * sharing this store (another browser tab); returns the unsubscribe. A device store has one
   * process, so nothing else writes it.
   */
  onChangedElsewhere(_listener: (key: string) => void): () => void {
    return () => undefined;
  }
}
