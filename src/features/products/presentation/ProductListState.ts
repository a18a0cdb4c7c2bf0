import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { Product } from '@/features/products/domain/entities/Product';
import type { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import { nextRunningList } from '@/features/products/presentation/widgets/runningList';

export class ProductListInitial extends KindState {}

export class ProductListLoading extends KindState {}

/**
 * The products of the page just fetched (that page only) and the request that fetched it.
 * Compared by the products alone, so a page that brings nothing new is not published again.
 */
export class ProductListLoaded extends ValueState {
  constructor(
    readonly products: readonly Product[],
    readonly request: ProductListRequest,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.products];
  }
}

export class ProductListError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type ProductListState = ProductListInitial | ProductListLoading | ProductListLoaded | ProductListError;

/** Every product of the pages loaded so far, in order (a refresh replaces its own page). */
export const runningProducts = (
  previous: readonly Product[] | undefined,
  state: ProductListState,
): readonly Product[] | undefined =>
  state instanceof ProductListLoaded
    ? nextRunningList(previous ?? [], state.products, state.request)
    : previous;
