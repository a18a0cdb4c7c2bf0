/*
 * Keeps text values encrypted in IndexedDB. A write encrypts under a fresh IV, stores IV and
 * ciphertext together, then broadcasts the name of the key; a read fetches that record and
 * decrypts it. The database connection and the encryption key are obtained on first use and kept
 * as promises, so calls that overlap share one attempt.
 */
import { SecureStorePort } from './SecureStorePort';

const DB_NAME = 'lumora-secure';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm';
/** Tabs of one origin share the database; IndexedDB tells none of them of another's writes. */
const CHANGES = 'lumora-secure-changes';

/**
 * Decryption needs the same IV again; it is no secret, so it lies beside the ciphertext.
 */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * A missing record counts as success with an undefined result, so callers test for that
 * themselves.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Without `BroadcastChannel` the store still works, but other tabs are not told of changes.
 */
function openChanges(): BroadcastChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(CHANGES);
  // Where channels hold a process open (Node, under test), this one does not.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

/**
 * Values sealed with AES-GCM under a non-extractable key that lives only inside IndexedDB:
 * script can use the key but never read it out, and the stored values are ciphertext.
 */
export class BrowserSecureStore extends SecureStorePort {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  private readonly changes: BroadcastChannel | null = openChanges();

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the database is first created at version 1; a further object store needs a
      // higher version number.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(VALUES);
        req.result.createObjectStore(KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // Each call gets its own transaction, because IndexedDB ends one that is left idle: it could
    // not stay open across the awaits for encryption.
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request<CryptoKey | undefined>((await this.store(KEYS, 'readonly')).get(KEY_ID));
      if (existing) return existing;
      // `false` makes the key non-extractable; IndexedDB can still store the key object itself.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Awaited before the key is handed out, so nothing is sealed under a key that failed to be
      // stored.
      await request((await this.store(KEYS, 'readwrite')).put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await request<Sealed | undefined>((await this.store(VALUES, 'readonly')).get(key));
    if (!sealed) return null;
    // AES-GCM checks integrity too: altered data or another key makes `get` reject, not answer
    // null.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // Drawn anew for each write, even of the same value, since reusing an IV under one key breaks
    // AES-GCM.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await request((await this.store(VALUES, 'readwrite')).put(sealed, key));
    // Posted after the write, so a listener that reads at once finds the new value. Only the key's
    // name is sent.
    this.changes?.postMessage({ key });
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).delete(key));
    this.changes?.postMessage({ key });
  }

  override onChangedElsewhere(listener: (key: string) => void): () => void {
    const channel = this.changes;
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent<unknown>) => {
      // Messages without a text `key` are ignored.
      const key = (event.data as { key?: unknown } | null)?.key;
      if (typeof key === 'string') listener(key);
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }
}
