/*
 * Models the reading of one product as initial, loading, loaded or error. Only the loaded state
 * carries a product, so lastProduct folds the states in the order they come and hands on the
 * previous product through the other three.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { ProductModel } from '@/features/products/domain/entities/Product';

export class ProductInfoInitial extends KindState {}

export class ProductInfoLoading extends KindState {}

export class ProductInfoLoaded extends ValueState {
  constructor(readonly product: ProductModel) {
    super();
  }

  /**
   * Compared by the product, so two loaded states with an equal product count as the same state.
   */
  protected override get props(): readonly unknown[] {
    return [this.product];
  }
}

export class ProductInfoError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type ProductInfoState = ProductInfoInitial | ProductInfoLoading | ProductInfoLoaded | ProductInfoError;

/** The last product the holder read: it stays on screen while a refresh runs and when it fails. */
export const lastProduct = (
  previous: ProductModel | undefined,
  state: ProductInfoState,
): ProductModel | undefined => (state instanceof ProductInfoLoaded ? state.product : previous);
