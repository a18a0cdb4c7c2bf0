import type { PageOpening } from '@/core/routes/pageOpening';
import { provide, useHolder, useHolderState } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import { SpotlightCubit } from './SpotlightCubit';
import { SpotlightFetched } from './SpotlightState';

/** A page's spotlights holder, read with the page's push. */
export const spotlightsOpening: PageOpening<unknown> = {
  holders: () => [provide(SpotlightCubit, () => new SpotlightCubit(locator.get(GetSpotlightList)))],
  start: (holders) => void holders.lookup(SpotlightCubit).getList(),
};

const NONE: readonly Spotlight[] = [];

/** The page's spotlights once read (none before); re-renders the caller when they arrive. */
export function useSpotlights(): readonly Spotlight[] {
  const state = useHolderState(useHolder(SpotlightCubit));
  return state instanceof SpotlightFetched ? state.spotlights : NONE;
}
