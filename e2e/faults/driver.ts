// Hands a journey its page and context through a wrapper that can be halted: once the faulted
// request has ended, the journey's further calls never settle and the checks take over the page.
import type { Locator } from 'playwright-core';

export interface Typed {
  readonly locator: Locator;
  readonly value: string;
  /** The page's address when it was typed. */
  readonly url: string;
  /** Which document of the page it was typed into (a reload starts the next). */
  readonly document: number;
  /** How many requests had been made when it was typed. */
  readonly requestsBefore: number;
}

/** Page methods that load another document. */
const NAVIGATIONS: ReadonlySet<string> = new Set(['goto', 'reload', 'goBack', 'goForward']);

const targets = new WeakMap<object, object>();

function unwrap(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (targets.get(value) ?? value) : value;
}

/** Playwright's own objects (page, locator, response, …), as opposed to plain data. */
function isDriverObject(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value) || Buffer.isBuffer(value)) return false;
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto !== null && proto !== Object.prototype;
}

export class Driver {
  halted = false;
  constructor(private readonly requestCount: () => number = () => 0) {}

  private readonly documents = new WeakMap<object, number>();
  /** Text typed into each field, the last value per field, once the typing has been done. */
  readonly typed = new Map<string, Typed>();
  /** Typing still under way; it ends (done or failed) within the driver's own time-out. */
  readonly typing = new Set<Promise<unknown>>();
  /**
   * Loads of a new document the journey asked for (a reload, an address, back or forward) that
   * had not ended when it was halted: a request of the document they replace has no screen left.
   */
  readonly navigating = new Set<Promise<unknown>>();

  private readonly documentWaits = new Set<{ page: object; from: number; resolve: () => void }>();

  /** Counts the documents a page loads; call once per page. */
  watchDocuments(page: { on(event: 'domcontentloaded', listener: () => void): unknown }): void {
    page.on('domcontentloaded', () => {
      this.documents.set(page, this.documentOf(page) + 1);
      for (const wait of this.documentWaits)
        if (wait.page === page && this.documentOf(page) !== wait.from) {
          this.documentWaits.delete(wait);
          wait.resolve();
        }
    });
  }

  /** Resolves once the page holds another document than the `from`-th (at once if it does). */
  documentAfter(page: object, from: number): Promise<void> {
    if (this.documentOf(page) !== from) return Promise.resolve();
    return new Promise((resolve) => this.documentWaits.add({ page, from, resolve }));
  }

  documentOf(page: object): number {
    return this.documents.get(page) ?? 0;
  }

  wrap<T extends object>(target: T): T {
    if (targets.has(target)) return target;
    const proxy = new Proxy(target, {
      get: (obj, prop) => {
        const value: unknown = Reflect.get(obj, prop, obj);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          if (this.halted) return new Promise(() => undefined);
          const real = args.map(unwrap);
          const result: unknown = (value as (...a: unknown[]) => unknown).apply(obj, real);
          if (result instanceof Promise) {
            this.noteTyping(obj, String(prop), real, result);
            this.noteNavigation(String(prop), result);
          }
          return this.wrapResult(result);
        };
      },
    });
    targets.set(proxy, target);
    return proxy;
  }

  private wrapResult(result: unknown): unknown {
    if (result instanceof Promise) return result.then((value: unknown) => this.wrapResult(value));
    if (Array.isArray(result))
      return result.map((item: unknown) => (isDriverObject(item) ? this.wrap(item) : item));
    return isDriverObject(result) ? this.wrap(result) : result;
  }

  private noteNavigation(method: string, done: Promise<unknown>): void {
    if (!NAVIGATIONS.has(method)) return;
    const settled = done.then(
      () => undefined,
      () => undefined,
    );
    this.navigating.add(settled);
    void settled.then(() => this.navigating.delete(settled));
  }

  private noteTyping(obj: object, method: string, args: unknown[], done: Promise<unknown>): void {
    if (!['fill', 'pressSequentially', 'type'].includes(method)) return;
    const target = obj as {
      locator?: (s: string) => Locator;
      url?: () => string;
      page?: () => { url(): string };
    };
    let locator: Locator | null = null;
    let value: unknown;
    if (typeof args[0] === 'string' && typeof args[1] === 'string' && typeof target.url === 'function') {
      // page.fill(selector, value)
      locator = target.locator?.(args[0]) ?? null;
      value = args[1];
    } else if (typeof target.page === 'function') {
      locator = obj as Locator;
      value = args[0];
    }
    if (!locator || typeof value !== 'string') return;
    const typedValue = value;
    const typedLocator = locator;
    const settled = done.then(
      async () => {
        const key = typedLocator.toString();
        const earlier = this.typed.get(key);
        const page = typedLocator.page();
        const at = { url: page.url(), document: this.documentOf(page), requestsBefore: this.requestCount() };
        // The field's own value: it may cut or format what was typed.
        const held = await typedLocator.inputValue({ timeout: 2_000 }).catch(() => null);
        const whole = method === 'fill' || !earlier ? typedValue : earlier.value + typedValue;
        this.typed.set(key, { locator: typedLocator, value: held ?? whole, ...at });
      },
      () => undefined,
    );
    this.typing.add(settled);
    void settled.then(() => this.typing.delete(settled));
  }
}
