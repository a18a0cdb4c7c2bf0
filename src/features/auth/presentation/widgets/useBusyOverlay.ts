import { useEffect } from 'react';

import { useHolderListener } from '@/core/state/HolderProvider';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { State, StateHolder } from '@/core/state/StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- busy states take any constructor arguments
type StateClass = abstract new (...args: any[]) => State;

/**
 * The loading overlay while the holder is in its busy state, hidden on any other state it
 * publishes, and hidden when the caller goes while still busy (a page replaced mid-request).
 */
export function useBusyOverlay<S extends State>(holder: StateHolder<S>, busy: StateClass): void {
  useHolderListener(holder, (state) => {
    if (state instanceof busy) LoadingOverlay.show();
    else LoadingOverlay.hide();
  });
  useEffect(
    () => () => {
      if (holder.state instanceof busy) LoadingOverlay.hide();
    },
    [holder, busy],
  );
}
