/*
 * Models the reading of related products as initial, loading, loaded or error. lastRelatedProducts
 * runs over the states in order: a loaded state replaces the groups, while the other states keep
 * the previous ones, so they survive a reload or a failure. Until the first loaded state it gives
 * back what it was passed.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { RelatedProducts } from '@/features/products/domain/entities/Product';

export class ProductRelatedListInitial extends KindState {}

export class ProductRelatedListLoading extends KindState {}

/** The groups as the back end sent them, under its group names. */
export class ProductRelatedListLoaded extends ValueState {
  constructor(readonly relatedProducts: RelatedProducts) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.relatedProducts];
  }
}

export class ProductRelatedListError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }

  /**
   * The failure alone decides whether two error states are equal.
   */
  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type ProductRelatedListState =
  ProductRelatedListInitial | ProductRelatedListLoading | ProductRelatedListLoaded | ProductRelatedListError;

/** The last related products the holder read. */
export const lastRelatedProducts = (
  previous: RelatedProducts | undefined,
  state: ProductRelatedListState,
): RelatedProducts | undefined =>
  state instanceof ProductRelatedListLoaded ? state.relatedProducts : previous;
