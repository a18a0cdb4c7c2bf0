/*
 * Defines the states the category holder moves through, and a reducer that keeps the last fetched
 * tree while other states pass. The fetched and failed states list their fields in props, to be
 * compared by value; the initial and busy ones carry no data.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { CategoryModel } from '@/features/category/domain/entities/Category';

export class CategoryInitial extends KindState {}

export class CategoryFetching extends KindState {}

export class CategoryFetched extends ValueState {
  constructor(
    readonly categories: readonly CategoryModel[],
    /** The category menu under the app bar is unfolded. */
    readonly isMenuOpen: boolean,
  ) {
    super();
  }

  /**
   * Both fields count, so a folded and an unfolded menu over the same categories are different
   * states.
   */
  protected override get props(): readonly unknown[] {
    return [this.categories, this.isMenuOpen];
  }
}

export class CategoryError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type CategoryState = CategoryInitial | CategoryFetching | CategoryFetched | CategoryError;

/** The last category tree the holder read. */
export const lastCategories = (
  previous: readonly CategoryModel[] | undefined,
  state: CategoryState,
): readonly CategoryModel[] | undefined => (state instanceof CategoryFetched ? state.categories : previous);
