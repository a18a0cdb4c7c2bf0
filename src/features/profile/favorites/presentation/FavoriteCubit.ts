/*
 * Turns the favourites use cases into a stream of states for the screens. Each operation first
 * emits a busy state, then awaits its use case and emits either the outcome or a `FavoriteError`.
 * Reads and changes use different busy states, so a listener can tell a list load from an add or
 * remove.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { MessageResponse } from '@/core/utils/wire';
import { FavoriteRequest } from '@/features/profile/favorites/domain/entities/Favorite';
import type { AddFavorite } from '@/features/profile/favorites/domain/usecases/AddFavorite';
import type { DeleteFavorite } from '@/features/profile/favorites/domain/usecases/DeleteFavorite';
import type { GetFavoriteList } from '@/features/profile/favorites/domain/usecases/GetFavoriteList';
import {
  FavoriteError,
  FavoriteFetched,
  FavoriteFetching,
  FavoriteInitial,
  FavoriteProcessing,
  type FavoriteState,
  FavoriteSuccess,
} from './FavoriteState';

/** The favourites of one page frame. It never re-reads the list itself: the screens do. */
export class FavoriteCubit extends StateHolder<FavoriteState> {
  constructor(
    private readonly addFavorite: AddFavorite,
    private readonly deleteFavorite: DeleteFavorite,
    private readonly getFavoriteList: GetFavoriteList,
  ) {
    super(new FavoriteInitial());
  }

  /**
   * Covers what is thrown rather than returned as a failed result: it too ends in `FavoriteError`,
   * so the busy state is not the last one.
   */
  private guarded(operation: () => Promise<void>): Promise<void> {
    return runGuarded(operation, (failure) => this.emit(new FavoriteError(failure)));
  }

  /**
   * Add and remove both answer with a message, so they share this step from result to state.
   */
  private emitChange(result: ApiResult<MessageResponse>): void {
    this.emit(result.ok ? new FavoriteSuccess(result.value.message) : new FavoriteError(result.failure));
  }

  getList(): Promise<void> {
    // Emitted before the operation starts, so listeners see the busy state at once. It replaces
    // the fetched state, and the earlier list with it.
    this.emit(new FavoriteFetching());
    return this.guarded(async () => {
      const result = await this.getFavoriteList.call();
      this.emit(result.ok ? new FavoriteFetched(result.value) : new FavoriteError(result.failure));
    });
  }

  addToFavorite(sku: number): Promise<void> {
    this.emit(new FavoriteProcessing());
    return this.guarded(async () => this.emitChange(await this.addFavorite.call(new FavoriteRequest(sku))));
  }

  deleteFromFavorite(sku: number): Promise<void> {
    this.emit(new FavoriteProcessing());
    return this.guarded(async () => this.emitChange(await this.deleteFavorite.call(sku)));
  }
}
