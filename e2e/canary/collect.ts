// Gathers, while the journeys run, the text the canary check reads: console messages, requested
// URLs, web storage writes and contents (and cookies), and the Slack reports the back end received.
import fs from 'node:fs';

import type { BrowserContext, Request } from 'playwright-core';

import { CANARIES } from './canaries';
import { isShortNumber, secretsOf, standaloneNumber, type Source } from './scan';

/**
 * The JSON handed from `write` to check.ts, which casts it without checking its shape, so both
 * sides must change together. `carried` is an array because a `Set` would be written as `{}`;
 * check.ts makes a set of it again.
 */
export interface Collected {
  /** Names of the secrets the browser sent to the API (in a body or the Authorization header). */
  carried: string[];
  /**
   * Raw text, secrets included: masking happens only when the scan cuts its excerpts.
   */
  sources: Source[];
  /** What could not be collected (a page whose storage could not be read). */
  notes: string[];
}

/**
 * The page script calls this as `window.<name>`, so it has to stay a valid identifier.
 */
const BINDING = '__lumoraStorageWrite';

// Plain page script (not a serialised function) so that the test runner's transpiling stays out of it.
const TEXT_OF = `
  const textOf = (value, depth = 0) => {
    if (value === null || value === undefined) return String(value);
    if (typeof value !== 'object') return String(value);
    if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return '[CryptoKey]';
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      // Only its runs of printable text: a secret kept as bytes shows, random cipher bytes do not.
      const text = Array.from(bytes, (b) => (b >= 32 && b < 127 ? String.fromCharCode(b) : ' ')).join('');
      return '[bytes] ' + (text.match(/[!-~](?:[ -~]{4,}[!-~])/g) || []).join(' ');
    }
    if (depth > 8) return '[deep]';
    const parts = [];
    for (const [k, v] of (value instanceof Map ? value.entries() : Object.entries(value))) {
      parts.push(String(k) + ': ' + textOf(v, depth + 1));
    }
    return '{' + parts.join(', ') + '}';
  };`;

/**
 * Reports each write before passing it on, so a value that is soon overwritten or removed is still
 * seen. Failures to report are swallowed, so that the app's own write goes ahead. The originals
 * get `arguments` as they came, because `put(value)` and `put(value, key)` are different calls to
 * IndexedDB.
 */
const WATCH_WRITES = `(() => {
  ${TEXT_OF}
  const report = (kind, key, value) => {
    try {
      Promise.resolve(window.${BINDING}(kind, textOf(key), textOf(value))).catch(() => undefined);
    } catch {}
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    report(this === window.sessionStorage ? 'sessionStorage' : 'localStorage', key, value);
    return setItem.apply(this, arguments);
  };
  for (const name of ['put', 'add']) {
    const original = IDBObjectStore.prototype[name];
    IDBObjectStore.prototype[name] = function (value, key) {
      report('IndexedDB ' + this.name, key, value);
      return original.apply(this, arguments);
    };
  }
})()`;

/**
 * Both IndexedDB requests are made in one go on one transaction, before any await, and both answer
 * in key order, so `keys[i]` belongs to `values[i]`. Awaiting one first could let the transaction
 * finish before the second is made. Closing the database keeps this connection from holding up a
 * later upgrade or deletion.
 */
const SNAPSHOT = `(async () => {
  ${TEXT_OF}
  const out = [];
  for (const [kind, store] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      out.push([kind, key, store.getItem(key)]);
    }
  }
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await done(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      keys.forEach((key, i) => out.push(['IndexedDB ' + name + '/' + storeName, textOf(key), textOf(values[i])]));
    }
    db.close();
  }
  return out;
})()`;

/**
 * Gathers across journeys: every `watch` adds to the same lists. Await `watch` before the journey
 * opens its pages, run the call it returns while the context is still open, and `write` after
 * that.
 */
export class Collector {
  private readonly sources: Source[] = [];
  private readonly carried = new Set<string>();
  private readonly notes: string[] = [];
  /**
   * Built by the same function as the list check.ts scans for, so the names in `carried` match
   * those of the rows.
   */
  private readonly secrets = secretsOf(CANARIES);

  /** Watches one journey's browser context; the returned call takes the storage as it is at the end. */
  async watch(context: BrowserContext, journey: string): Promise<() => Promise<void>> {
    const add = (place: Source['place'], where: string, text: string) =>
      this.sources.push({ place, where: `${journey}: ${where}`, text });
    // Listeners cannot be awaited, so their header reads are kept here for the closing call to
    // wait on.
    const pending: Promise<void>[] = [];
    context.on('console', (message) => add('browser console', `console ${message.type()}`, message.text()));
    context.on('weberror', (error) => add('browser console', 'page error', String(error.error().stack)));
    context.on('request', (request) => {
      add('requested URLs', request.method(), request.url());
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/dev/slack')
        add('Slack reports', 'report as sent', request.postData() ?? '');
      if (new URL(request.url()).pathname.startsWith('/api/')) pending.push(this.noteCarried(request));
    });
    // Only the label cuts the key to 40 characters; the text searched holds all of it.
    await context.exposeBinding(BINDING, (_source, kind: string, key: string, value: string) =>
      add('web storage', `${kind} write ${key.slice(0, 40)}`, `${key} ${value}`),
    );
    // Runs ahead of the page's own scripts, but only in documents loaded after this call.
    await context.addInitScript({ content: WATCH_WRITES });
    return async () => {
      for (const page of context.pages()) {
        // Pages such as about:blank have no storage to read.
        if (!page.url().startsWith('http')) continue;
        // A page that cannot be read becomes a note and an empty list, so the remaining pages and
        // the cookies are still taken.
        const entries = (await page.evaluate(SNAPSHOT).catch((error: unknown) => {
          this.notes.push(`${journey}: storage of ${page.url()} not read: ${String(error)}`);
          return [];
        })) as [string, string, string][];
        for (const [kind, key, value] of entries)
          add('web storage', `${kind} ${key.slice(0, 40)} at the end`, `${key} ${value}`);
      }
      // Asked of the context rather than the page, so HttpOnly cookies are included.
      for (const cookie of await context.cookies())
        add('web storage', `cookie ${cookie.name}`, `${cookie.name}=${cookie.value}`);
      // Without this wait, `write` could miss a secret sent in the last requests, and check.ts
      // would fail it as never sent.
      await Promise.all(pending);
    };
  }

  private async noteCarried(request: Request): Promise<void> {
    const headers = await request.allHeaders().catch(() => ({}) as Record<string, string>);
    const sent = `${headers.authorization ?? ''} ${request.postData() ?? ''}`;
    for (const secret of this.secrets) {
      // A short code must stand alone: 739 counts in `"cvc":739` but not in `req-739` or `1.739`.
      const sentHere = isShortNumber(secret.value)
        ? standaloneNumber(secret.value).test(sent)
        : sent.includes(secret.value);
      if (sentHere) this.carried.add(secret.name);
    }
  }

  /** The reports the back end holds now (a reset clears them, so this runs before each). */
  async takeSlackReports(baseUrl: string, journey: string): Promise<void> {
    const response = await fetch(`${baseUrl}/dev/slack-reports`);
    // Throws, since an empty list would look like a run without reports.
    if (!response.ok) throw new Error(`slack reports: ${response.status}`);
    for (const [i, report] of ((await response.json()) as unknown[]).entries())
      this.sources.push({
        place: 'Slack reports',
        where: `${journey}: report ${i + 1} received`,
        text: JSON.stringify(report),
      });
  }

  write(file: string): void {
    const collected: Collected = { carried: [...this.carried], sources: this.sources, notes: this.notes };
    fs.writeFileSync(file, JSON.stringify(collected));
  }
}
