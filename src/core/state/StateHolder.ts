/** Every published state says whether it equals another one; equal states are not published again. */
export interface State {
  equals(other: State): boolean;
}

export type Listener<S> = (state: S) => void;

/**
 * The base of every `…Cubit`: holds the current state and publishes each new one to its
 * listeners. After `close` nothing is published, so late answers of a closed screen are dropped.
 */
export abstract class StateHolder<S extends State> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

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
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
