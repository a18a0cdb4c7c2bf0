import type { ApiFailure } from '@/core/error/Failure';
import { provide, useHolder, useHolderListener, type HolderBinding } from '@/core/state/HolderProvider';
import { announceSources, ReactionHub } from '@/core/state/reactions';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import { AddFavorite } from '@/features/profile/favorites/domain/usecases/AddFavorite';
import { DeleteFavorite } from '@/features/profile/favorites/domain/usecases/DeleteFavorite';
import { GetFavoriteList } from '@/features/profile/favorites/domain/usecases/GetFavoriteList';
import { FavoriteCubit } from './FavoriteCubit';
import { FavoriteError, FavoriteProcessing, type FavoriteState, FavoriteSuccess } from './FavoriteState';

/**
 * The frame's favourites holder, made on first lookup and closed with the frame. It announces
 * each accepted change to the frame's reactions.
 */
export const favoriteFrameHolder = (): HolderBinding =>
  provide(FavoriteCubit, (holders) => {
    const favorites = new FavoriteCubit(
      locator.get(AddFavorite),
      locator.get(DeleteFavorite),
      locator.get(GetFavoriteList),
    );
    announceSources(holders.lookup(ReactionHub), favorites, (state) =>
      state instanceof FavoriteSuccess ? 'favoritesChanged' : undefined,
    );
    return favorites;
  });

/** What other pages ask of the frame's favourites. */
export interface FavoriteActions {
  addToFavorite(sku: number): Promise<void>;
  deleteFromFavorite(sku: number): Promise<void>;
}

export const useFavoriteActions = (): FavoriteActions => useHolder(FavoriteCubit);

/** The caller holds the loading overlay while a favourite is added or removed. */
export const useFavoriteBusyOverlay = (): void =>
  useBusyOverlay(useHolder(FavoriteCubit), FavoriteProcessing);

/** One answer to a change of the favourites: the same object for every listener of it. */
export type FavoriteAnswer =
  { readonly ok: true; readonly message: string } | { readonly ok: false; readonly failure: ApiFailure };

const answers = new WeakMap<FavoriteState, FavoriteAnswer>();

function answerOf(state: FavoriteState): FavoriteAnswer | undefined {
  if (!(state instanceof FavoriteSuccess || state instanceof FavoriteError)) return undefined;
  let answer = answers.get(state);
  if (!answer) {
    answer =
      state instanceof FavoriteSuccess
        ? { ok: true, message: state.message }
        : { ok: false, failure: state.failure };
    answers.set(state, answer);
  }
  return answer;
}

/** Runs on each answer to a change of the frame's favourites while the caller is shown. */
export function useFavoriteAnswers(onAnswer: (answer: FavoriteAnswer) => void): void {
  useHolderListener(useHolder(FavoriteCubit), (state) => {
    const answer = answerOf(state);
    if (answer) onAnswer(answer);
  });
}
