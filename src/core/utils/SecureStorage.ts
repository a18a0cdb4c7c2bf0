import { SecureStorePort } from '@/core/platform/secureStore/SecureStorePort';
import { locator } from './locator';

export const StorageKeys = {
  accessToken: 'access_token',
  deviceToken: 'device_token',
} as const;

/** What this process last read or wrote through `SecureStorage`, per store and key. */
interface Memory {
  readonly values: Map<string, string | null>;
  /** Writes begun per key: a read that a write overtook does not overwrite what the write left. */
  readonly writes: Map<string, number>;
}

const memories = new WeakMap<SecureStorePort, Memory>();

function memoryOf(store: SecureStorePort): Memory {
  let memory = memories.get(store);
  if (!memory) {
    const created: Memory = { values: new Map(), writes: new Map() };
    // Another tab wrote the key: what this one knows is stale, and a read on its way may be too.
    store.onChangedElsewhere((key) => {
      created.values.delete(key);
      created.writes.set(key, (created.writes.get(key) ?? 0) + 1);
    });
    memories.set(store, created);
    memory = created;
  }
  return memory;
}

/**
 * A write through to the store: the value is unknown while it is on its way (a reader meanwhile
 * asks the store), and known once it has ended, unless a later write began meanwhile.
 */
async function write(key: string, stored: string | null, run: (store: SecureStorePort) => Promise<void>) {
  const store = locator.get(SecureStorePort);
  const memory = memoryOf(store);
  const writes = (memory.writes.get(key) ?? 0) + 1;
  memory.writes.set(key, writes);
  memory.values.delete(key);
  await run(store);
  if (memory.writes.get(key) === writes) memory.values.set(key, stored);
}

/** The encrypted store; its errors reach the caller unchanged. */
export const SecureStorage = {
  async get(key: string): Promise<string | null> {
    const store = locator.get(SecureStorePort);
    const memory = memoryOf(store);
    const writes = memory.writes.get(key) ?? 0;
    const value = await store.get(key);
    if ((memory.writes.get(key) ?? 0) === writes) memory.values.set(key, value);
    return value;
  },
  set(key: string, value: string): Promise<void> {
    return write(key, value, (store) => store.set(key, value));
  },
  delete(key: string): Promise<void> {
    return write(key, null, (store) => store.delete(key));
  },
  /**
   * The value this process last read or wrote, without waiting (null: none is stored); undefined
   * when it has not read it yet or a write is on its way.
   */
  known(key: string): string | null | undefined {
    return memories.get(locator.get(SecureStorePort))?.values.get(key);
  },
};
