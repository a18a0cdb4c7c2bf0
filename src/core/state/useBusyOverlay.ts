import { useEffect } from 'react';

import { LoadingOverlay } from './LoadingOverlay';
import type { State, StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- busy states take any constructor arguments
export type StateClass = abstract new (...args: any[]) => State;

/**
 * Holds the loading overlay while the holder is in its busy state and lets go on any
 * other state; the caller going away lets go too (a page replaced mid-request). Each mount holds
 * under its own owner, so a re-mount or another screen never releases it for this one.
 */
export function useBusyOverlay<S extends State>(holder: StateHolder<S>, busy: StateClass): void {
  useEffect(() => {
    const owner = {};
    const follow = (state: S) => {
      if (state instanceof busy) LoadingOverlay.hold(owner);
      else LoadingOverlay.release(owner);
    };
    follow(holder.state);
    const unsubscribe = holder.subscribe(follow);
    return () => {
      unsubscribe();
      LoadingOverlay.release(owner);
    };
  }, [holder, busy]);
}

/** Holds the loading overlay while `active` is true and the caller is shown. */
export function useOverlayWhile(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const owner = {};
    LoadingOverlay.hold(owner);
    return () => LoadingOverlay.release(owner);
  }, [active]);
}
