import { useSyncExternalStore } from 'react';

import { ContrastRequestPort } from '@/core/platform/contrast/ContrastRequestPort';
import { applyPalette } from '@/core/theme';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';

export interface ContrastModeState {
  /** Whether the contrast palette is drawn. */
  readonly more: boolean;
  /** What the system asks for. */
  readonly requested: boolean;
  /** The customer's own choice once made; it wins over the system's. */
  readonly chosen: boolean | null;
}

type Listener = (state: ContrastModeState) => void;

const initial: ContrastModeState = { more: false, requested: false, chosen: null };
let current = initial;
const listeners = new Set<Listener>();
let starts = 0;
let stopWatching: (() => void) | null = null;
/** Set once the customer chooses in this run: the stored choice read at start no longer counts. */
let choiceMade = false;

function publish(next: Omit<ContrastModeState, 'more'>): void {
  const more = next.chosen ?? next.requested;
  if (more === current.more && next.requested === current.requested && next.chosen === current.chosen) return;
  if (more !== current.more) applyPalette(more);
  current = { ...next, more };
  for (const listener of [...listeners]) listener(current);
}

/**
 * Which palette the app draws with: the system's request for more contrast until the customer
 * sets "High contrast", then the customer's choice, kept on the device.
 */
export const ContrastMode = {
  get state(): ContrastModeState {
    return current;
  },
  /** Follows the system and reads the stored choice; the returned function stops (once every start has). */
  start(): () => void {
    starts += 1;
    if (starts === 1) {
      const port = locator.get(ContrastRequestPort);
      stopWatching = port.watch((requested) => publish({ ...current, requested }));
      void Promise.all([
        port.isRequested().catch(() => false),
        Preferences.getBool(PreferenceKeys.highContrast).catch(() => null),
      ]).then(([requested, stored]) => {
        if (starts === 0) return;
        publish({ requested, chosen: choiceMade ? current.chosen : stored });
      });
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      starts -= 1;
      if (starts > 0) return;
      stopWatching?.();
      stopWatching = null;
    };
  },
  /** The customer's choice: drawn at once and kept for the next starts. */
  choose(more: boolean): Promise<void> {
    choiceMade = true;
    publish({ ...current, chosen: more });
    return Preferences.setBool(PreferenceKeys.highContrast, more);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only: the default palette, nothing chosen, nothing followed. */
  resetForTests(): void {
    stopWatching?.();
    stopWatching = null;
    starts = 0;
    choiceMade = false;
    if (current.more) applyPalette(false);
    current = initial;
  },
};

/** The contrast mode now, redrawn on each change. */
export function useContrastMode(): ContrastModeState {
  return useSyncExternalStore(ContrastMode.subscribe, () => current);
}
