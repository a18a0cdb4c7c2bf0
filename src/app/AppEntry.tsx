import type React from 'react';
import { StrictMode, useSyncExternalStore } from 'react';

import { AppRoot } from './AppRoot';
import { startupGate, type StartupGate } from './startupGate';

/**
 * The registered root: nothing (the splash stays over it) until start-up has finished its steps,
 * then the app. StrictMode checks holder lifetimes in development and does nothing in release.
 */
export function AppEntry({ gate = startupGate }: { gate?: StartupGate }): React.JSX.Element | null {
  const ready = useSyncExternalStore(gate.subscribe, () => gate.isOpen);
  if (!ready) return null;
  return (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  );
}
