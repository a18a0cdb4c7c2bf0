/*
 * The states `FavoriteCubit` moves through. Those without data extend `KindState`; those with data
 * extend `ValueState` and list it in `props`, so a new field must be added there as well.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { FavoriteModel } from '@/features/profile/favorites/domain/entities/Favorite';

export class FavoriteInitial extends KindState {}

/** A list read has started. */
export class FavoriteFetching extends KindState {}

/**
 * The list may be empty, which is a normal outcome.
 */
export class FavoriteFetched extends ValueState {
  constructor(readonly favorites: readonly FavoriteModel[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.favorites];
  }
}

/** An add or remove has started. */
export class FavoriteProcessing extends KindState {}

export class FavoriteSuccess extends ValueState {
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Follows a failed read as well as a failed add or remove; the state itself does not say which.
 */
export class FavoriteError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type FavoriteState =
  FavoriteInitial | FavoriteFetching | FavoriteFetched | FavoriteProcessing | FavoriteSuccess | FavoriteError;
