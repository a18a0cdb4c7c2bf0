// Tokens are classes (abstract or concrete); their constructor parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape is a valid token
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean };

/** The process-wide registry of services, fetched by type. */
export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'singleton', instance });
  }

  /** The factory runs on the first fetch; its product is kept from then on. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'lazy', factory, built: false });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service registry`);
    if (entry.kind === 'singleton') return entry.instance as T;
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration (tests register their own fakes). */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceRegistry();
