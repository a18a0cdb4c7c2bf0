/*
 * Checks what SecureStorage remembers when its reads and writes overlap. HeldStore keeps the end
 * of each call back until the test releases it, so a test picks the order in which a read and a
 * write finish. The locator hands that store to SecureStorage, whose memory is kept per store, so
 * a new store for each test also means an empty memory.
 */
import { SecureStorePort } from '@/core/platform/secureStore/SecureStorePort';
import { locator } from './locator';
import { SecureStorage } from './SecureStorage';

/** A store whose every call ends only when the test says so. */
class HeldStore extends SecureStorePort {
  readonly values = new Map<string, string>();
  /**
   * The calls still open, oldest first; releasing one moves the later ones down by an index.
   */
  private readonly held: (() => void)[] = [];
  private hold<T>(work: () => T): Promise<T> {
    // The work runs on release and not when the call is made, so a held write has not yet changed
    // the map.
    return new Promise((resolve) => this.held.push(() => resolve(work())));
  }
  /** Ends the call made `index`-th among those still held. */
  release(index = 0): Promise<void> {
    this.held.splice(index, 1)[0]?.();
    // Gives the released call a microtask turn before the test goes on.
    return Promise.resolve().then(() => undefined);
  }
  get(key: string): Promise<string | null> {
    // Taken when the read begins, so a write that ends first does not change what this read
    // returns.
    const value = this.values.get(key) ?? null;
    return this.hold(() => value);
  }
  set(key: string, value: string): Promise<void> {
    return this.hold(() => void this.values.set(key, value));
  }
  delete(key: string): Promise<void> {
    return this.hold(() => void this.values.delete(key));
  }
  private readonly elsewhere = new Set<(key: string) => void>();
  override onChangedElsewhere(listener: (key: string) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }
  /** Another tab changed the key. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    // Stands for the store's notice of a foreign change; SecureStorage registers its listener when
    // it first uses the store.
    this.elsewhere.forEach((listener) => listener(key));
  }
}

let store: HeldStore;
beforeEach(() => {
  locator.reset();
  store = new HeldStore();
  locator.registerSingleton(SecureStorePort, store);
});

const settle = async () => {
  // A few microtask turns, enough for a finished read to have stored its value if it were going
  // to.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('what the process knows of its secure store', () => {
  it('knows nothing before a read or write, then what it read, wrote or deleted once that has ended', async () => {
    store.values.set('token', 'stored');
    expect(SecureStorage.known('token')).toBeUndefined();
    const read = SecureStorage.get('token');
    await store.release();
    await expect(read).resolves.toBe('stored');
    expect(SecureStorage.known('token')).toBe('stored');

    const write = SecureStorage.set('token', 'new');
    // While the write is on its way the value is not known.
    expect(SecureStorage.known('token')).toBeUndefined();
    await store.release();
    await write;
    expect(SecureStorage.known('token')).toBe('new');

    const removal = SecureStorage.delete('token');
    await store.release();
    await removal;
    // Null means known to be absent, unlike undefined, which means not known.
    expect(SecureStorage.known('token')).toBeNull();
  });

  it('keeps what a write left when a read begun before it ends after it', async () => {
    store.values.set('token', 'old');
    const read = SecureStorage.get('token');
    const write = SecureStorage.set('token', 'new');
    // The read was made first and sits at index 0, so index 1 ends the write before it.
    await store.release(1);
    await write;
    await store.release(0);
    await expect(read).resolves.toBe('old');
    await settle();
    // The read began at write count 0 and the write raised it to 1, so the old value is returned
    // to its caller but not remembered.
    expect(SecureStorage.known('token')).toBe('new');
  });

  it('knows nothing of a write the store refused', async () => {
    // The value is forgotten before the store is asked and set again only after success, so a
    // refusal leaves it unknown.
    jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('locked'));
    await expect(SecureStorage.set('token', 'new')).rejects.toThrow('locked');
    expect(SecureStorage.known('token')).toBeUndefined();
  });

  it('forgets what it knew when another tab changes the key, and keeps no read that change overtook', async () => {
    store.values.set('token', 'old');
    const read = SecureStorage.get('token');
    await store.release();
    await read;
    expect(SecureStorage.known('token')).toBe('old');
    store.changeElsewhere('token', null);
    expect(SecureStorage.known('token')).toBeUndefined();

    store.values.set('token', 'stale');
    const overtaken = SecureStorage.get('token');
    // The first change made the count 1, which this read noted; the second makes it 2, so the
    // read's value is not kept.
    store.changeElsewhere('token', null);
    await store.release();
    await expect(overtaken).resolves.toBe('stale');
    expect(SecureStorage.known('token')).toBeUndefined();
  });
});
