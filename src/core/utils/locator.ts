import { chunkOf } from './codeChunk';

// Tokens are classes (abstract or concrete); their constructor parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape is a valid token
export type Token<T> = abstract new (...args: any[]) => T;

/**
 * An implementation whose code is fetched when its registration is first resolved: the loader of
 * the module that holds it, and how to build it from that module.
 */
export interface LoadedImplementation<T> {
  readonly load: () => Promise<unknown>;
  readonly build: (code: never) => T;
}

/** Names the loader of the implementation's code in place of its class. */
export function implementedIn<Code, T>(
  load: () => Promise<Code>,
  build: (code: Code) => T,
): LoadedImplementation<T> {
  return { load, build: build as (code: never) => T };
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'loaded'; implementation: LoadedImplementation<unknown>; instance?: unknown; real?: unknown };

const isLoaded = (value: unknown): value is LoadedImplementation<unknown> =>
  typeof value === 'object' && value !== null && 'load' in value && 'build' in value;

/**
 * Stands for a service whose code is still on its way: every operation (they all answer with a
 * promise) waits for the code, then runs on the one instance built from it.
 */
function standIn(token: Token<unknown>, real: () => Promise<object>): unknown {
  return new Proxy(Object.create(token.prototype as object) as object, {
    get(target, property) {
      // Not an operation: what every object has, symbols, and `then` (a stand-in is no promise).
      if (typeof property !== 'string' || property === 'then' || property in target)
        return Reflect.get(target, property);
      return (...args: unknown[]) =>
        real().then((service) => {
          const operation = Reflect.get(service, property) as unknown;
          if (typeof operation !== 'function') throw new Error(`${token.name} has no operation ${property}`);
          return (operation as (...a: unknown[]) => unknown).apply(service, args);
        });
    },
  });
}

/** The process-wide registry of services, fetched by type. */
export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'singleton', instance });
  }

  /**
   * The factory runs on the first fetch; its product is kept from then on. A registration that
   * names its implementation's loader fetches that code on the first fetch: once it has arrived
   * the service is built at once, before that a stand-in forwards each operation to it.
   */
  registerLazySingleton<T>(token: Token<T>, factory: (() => T) | LoadedImplementation<T>): void {
    this.entries.set(
      token,
      isLoaded(factory)
        ? { kind: 'loaded', implementation: factory }
        : { kind: 'lazy', factory, built: false },
    );
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service registry`);
    if (entry.kind === 'singleton') return entry.instance as T;
    if (entry.kind === 'loaded') return this.resolveLoaded(token, entry) as T;
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  private resolveLoaded(token: Token<unknown>, entry: Extract<Entry, { kind: 'loaded' }>): unknown {
    if (entry.instance !== undefined) return entry.instance;
    const { load, build } = entry.implementation;
    const chunk = chunkOf(load);
    const real = (code: unknown) => (entry.real ??= build(code as never));
    const code = chunk.loaded;
    if (code !== undefined) {
      entry.instance = real(code);
    } else {
      // Asked for now; a failed download is asked for again by the next operation.
      chunk.load().catch(() => undefined);
      entry.instance = standIn(token, async () => real(await chunk.load()) as object);
    }
    return entry.instance;
  }

  /** Fetches the code behind these registrations now, as a page about to open wants it. */
  async load(...tokens: Token<unknown>[]): Promise<void> {
    const loaders = new Set<() => Promise<unknown>>();
    for (const token of tokens) {
      const entry = this.entries.get(token);
      if (entry?.kind === 'loaded') loaders.add(entry.implementation.load);
    }
    await Promise.all([...loaders].map((load) => chunkOf(load).load()));
  }

  /** Forgets every registration (tests register their own fakes). */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceRegistry();
