/** Every published state says whether it equals another one; equal states are not published again. */
export interface State {
  equals(other: State): boolean;
}

export type Listener<S> = (state: S) => void;

/** Folds each published state into a value kept beside the holder (the last cart, the pages so far). */
export type Derivation<S, T> = (previous: T | undefined, state: S) => T | undefined;

/**
 * The base of every `…Cubit`: holds the current state and publishes each new one to its
 * listeners. After `close` nothing is published, so late answers of a closed screen are dropped.
 */
export abstract class StateHolder<S extends State> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly lastListeners = new Set<Listener<S>>();
  private closed = false;
  private readonly derived = new Map<Derivation<S, unknown>, unknown>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed || next.equals(this.current)) return;
    this.current = next;
    for (const [derive, value] of this.derived) this.derived.set(derive, derive(value, next));
    for (const listener of [...this.listeners]) listener(next);
    for (const listener of [...this.lastListeners]) listener(next);
  }

  /**
   * The value `derive` folds from the states published since its first use (starting from the
   * current one): one copy per holder, which every element reading it shares. `derive` must be
   * a stable (module-level) function.
   */
  derivedValue<T>(derive: Derivation<S, T>): T | undefined {
    const key = derive as Derivation<S, unknown>;
    if (!this.derived.has(key)) this.derived.set(key, derive(undefined, this.current));
    return this.derived.get(key) as T | undefined;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Like `subscribe`, but runs after every listener of `subscribe` has had the state: a state that
   * this listener's work publishes reaches them after the one that caused it.
   */
  subscribeAfterOthers(listener: Listener<S>): () => void {
    this.lastListeners.add(listener);
    return () => {
      this.lastListeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.lastListeners.clear();
  }
}
