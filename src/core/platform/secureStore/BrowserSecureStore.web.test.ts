/**
 * @jest-environment node
 */
// Node has the browser's WebCrypto and structured clone; IndexedDB comes from fake-indexeddb.
import 'fake-indexeddb/auto';

import { BrowserSecureStore } from './BrowserSecureStore.web';

// Both tests work on the same in-memory database, so a value left by one would be seen by the
// other; each deletes 'access_token' at its end.
describe('BrowserSecureStore', () => {
  it('stores, reads back and deletes values, and keeps only ciphertext at rest', async () => {
    const store = new BrowserSecureStore();
    expect(await store.get('access_token')).toBeNull();
    await store.set('access_token', 'secret-token-value');
    expect(await store.get('access_token')).toBe('secret-token-value');

    const raw = await new Promise<unknown>((resolve, reject) => {
      // Opened with the version the store uses, after the store has created the database, so no
      // upgrade runs and 'values' already exists.
      const open = indexedDB.open('lumora-secure', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('values').objectStore('values').get('access_token');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret-token-value');

    // A second instance (a reload) reads the value with the key kept in IndexedDB.
    expect(await new BrowserSecureStore().get('access_token')).toBe('secret-token-value');
    await store.delete('access_token');
    expect(await store.get('access_token')).toBeNull();
  });

  it('tells the other instances of the origin (other tabs) of each write and delete, not itself', async () => {
    const tab1 = new BrowserSecureStore();
    const tab2 = new BrowserSecureStore();
    const heard: string[] = [];
    const heardBySelf: string[] = [];
    // Must be called before the write: `set` resolves when the value is stored, not when the other
    // tab has heard of it, and a late listener could miss the message.
    const next = () => new Promise<void>((resolve) => tab2.onChangedElsewhere(() => resolve()));
    // Added before the listeners of `next()`, so the key is already in `heard` when the awaited
    // promise resolves.
    tab2.onChangedElsewhere((key) => heard.push(key));
    tab1.onChangedElsewhere((key) => heardBySelf.push(key));
    let message = next();
    await tab1.set('access_token', 'a');
    await message;
    message = next();
    await tab1.delete('access_token');
    await message;
    expect(heard).toEqual(['access_token', 'access_token']);
    expect(heardBySelf).toEqual([]);
  });
});
