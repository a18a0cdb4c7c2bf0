import type React from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Derivation, State, StateHolder } from './StateHolder';

// Holder classes are the lookup tokens; their constructors take whatever the factory passes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per holder
export type HolderClass<H> = abstract new (...args: any[]) => H;

// Any holder: only `close` is needed here (a holder's state type does not matter to its provider).
type AnyHolder = { close(): void };

/** Finds the nearest provided holder of a class, made on first lookup. */
export interface HolderLookup {
  lookup<H extends AnyHolder>(token: HolderClass<H>): H;
}

export interface HolderBinding<H extends AnyHolder = AnyHolder> {
  readonly token: HolderClass<H>;
  /** Makes the holder; `holders` finds the others it works with (its own scope's, then those above). */
  readonly create: (holders: HolderLookup) => H;
  /** Whether the provider closes the holder when it goes; false for holders owned elsewhere. */
  readonly owned: boolean;
}

/** A holder created on first lookup and closed with its provider. */
export function provide<H extends AnyHolder>(
  token: HolderClass<H>,
  create: (holders: HolderLookup) => H,
): HolderBinding<H> {
  return { token, create, owned: true };
}

/** An existing holder made available below, left open when the provider goes. */
export function provideValue<H extends AnyHolder>(token: HolderClass<H>, instance: H): HolderBinding<H> {
  return { token, create: () => instance, owned: false };
}

/** The holders of one owner: made on first lookup, closed together when the owner goes. */
export class HolderScope implements HolderLookup {
  private readonly instances = new Map<HolderClass<AnyHolder>, AnyHolder>();
  private readonly bindings: Map<HolderClass<AnyHolder>, HolderBinding>;

  constructor(
    bindings: readonly HolderBinding[],
    readonly parent: HolderScope | null,
  ) {
    this.bindings = new Map(bindings.map((b) => [b.token, b]));
  }

  lookup<H extends AnyHolder>(token: HolderClass<H>): H {
    const binding = this.bindings.get(token);
    if (!binding) {
      if (this.parent) return this.parent.lookup(token);
      throw new Error(`No ${token.name} is provided above this screen`);
    }
    let instance = this.instances.get(token);
    if (!instance) {
      instance = binding.create(this);
      this.instances.set(token, instance);
    }
    return instance as H;
  }

  /** The provided holder of this class, or undefined when none is provided here or above. */
  find<H extends AnyHolder>(token: HolderClass<H>): H | undefined {
    if (this.bindings.has(token)) return this.lookup(token);
    return this.parent?.find(token);
  }

  /** Closes the holders this scope made and owns. Safe to call more than once. */
  dispose(): void {
    for (const [token, instance] of this.instances) {
      if (this.bindings.get(token)?.owned) instance.close();
    }
    this.instances.clear();
  }
}

const ScopeContext = createContext<HolderScope | null>(null);

/**
 * Closes what an owner made once the owner is gone for good. React may run an effect's cleanup
 * and then the effect again for the same owner (StrictMode does on every mount), so closing waits
 * until the current task's microtasks have run and is called off when the owner is back by then.
 */
class Lease {
  private owners = 0;
  private ended = false;

  constructor(private readonly end: () => void) {}

  retain(): void {
    this.owners += 1;
  }

  release(): void {
    this.owners -= 1;
    void Promise.resolve().then(() => {
      if (this.owners > 0 || this.ended) return;
      this.ended = true;
      this.end();
    });
  }
}

/**
 * A value made once for this component (its factory must have no side effects: React may call
 * it twice and keep one) and closed when the component is gone for good, never by a cleanup that
 * a re-mount follows.
 */
export function useOwned<T>(create: () => T, close: (value: T) => void): T {
  const [owned] = useState(() => {
    const value = create();
    return { value, lease: new Lease(() => close(value)) };
  });
  useEffect(() => {
    owned.lease.retain();
    return () => owned.lease.release();
  }, [owned]);
  return owned.value;
}

const disposeScope = (scope: HolderScope) => scope.dispose();

/**
 * Holders made outside a render (a page's, made with its push), below `parent`; whoever makes the
 * scope closes it with `dispose`.
 */
export const createHolderScope = (
  bindings: readonly HolderBinding[],
  parent: HolderScope | null,
): HolderScope => new HolderScope(bindings, parent);

/** The scope of the nearest provider, if any. */
export const useHolderScope = (): HolderScope | null => useContext(ScopeContext);

/** Provides holders of a scope made elsewhere; its maker closes it, not this provider. */
export function HolderScopeProvider({
  scope,
  children,
}: {
  scope: HolderScope;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function HolderProvider({
  holders,
  children,
}: {
  holders: readonly HolderBinding[];
  children?: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(ScopeContext);
  // The bindings are read once: a provider keeps the holders it made for its whole life.
  const scope = useOwned(() => new HolderScope(holders, parent), disposeScope);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of this class, created on first lookup. */
export function useHolder<H extends AnyHolder>(token: HolderClass<H>): H {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No ${token.name} is provided above this screen`);
  return scope.lookup(token);
}

/** The holder's current state; re-renders on every published state. */
export function useHolderState<S extends State>(holder: StateHolder<S>): S {
  // One subscription per holder, not one per render.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/** A value derived from the holder's states (see `StateHolder.derivedValue`); re-renders when it changes. */
export function useDerived<S extends State, T>(
  holder: StateHolder<S>,
  derive: Derivation<S, T>,
): T | undefined {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.derivedValue(derive), [holder, derive]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `onState` for each state the holder publishes while the component is shown. */
export function useHolderListener<S extends State>(
  holder: StateHolder<S>,
  onState: (state: S) => void,
): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
