import { useCallback } from 'react';

import { useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { locator } from '@/core/utils/locator';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { LplInfoCubit } from './LplInfoCubit';
import { LplInfoFetched, LplInfoFetching } from './LplInfoState';

export const newLplInfoCubit = (): LplInfoCubit => new LplInfoCubit(locator.get(GetLplInfo));

/** A state no holder publishes: the overlay of a caller that does not hold it. */
class NeverBusy {
  equals(): boolean {
    return false;
  }
}

export interface LplInfoView {
  /** The pay-later information once read, else null. */
  readonly info: LplInfo | null;
  /** Reads it; the same function for the life of the caller. */
  readonly read: () => Promise<void>;
}

/**
 * The caller's own pay-later information holder, made once for it and closed when it is gone
 * for good; with `holdsOverlay` the caller holds the loading overlay while it is read.
 */
export function useLplInfoHolder({ holdsOverlay = false }: { holdsOverlay?: boolean } = {}): LplInfoView {
  const holder = useOwnedHolder(newLplInfoCubit);
  const state = useHolderState(holder);
  useBusyOverlay(holder, holdsOverlay ? LplInfoFetching : NeverBusy);
  const read = useCallback(() => holder.getInfo(), [holder]);
  return { info: state instanceof LplInfoFetched ? state.info : null, read };
}
