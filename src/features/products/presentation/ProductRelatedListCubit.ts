/*
 * Reads the related products of one slug and publishes loading, then the groups or an error. It
 * follows the product's own holder but keeps a state of its own, so the two reads succeed or fail
 * apart.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetProductRelatedList } from '@/features/products/domain/usecases/GetProductRelatedList';
import {
  ProductRelatedListError,
  ProductRelatedListInitial,
  ProductRelatedListLoaded,
  ProductRelatedListLoading,
  type ProductRelatedListState,
} from './ProductRelatedListState';

export class ProductRelatedListCubit extends StateHolder<ProductRelatedListState> {
  constructor(private readonly getProductRelatedList: GetProductRelatedList) {
    super(new ProductRelatedListInitial());
  }

  getRelatedProducts(slug: string): Promise<void> {
    // Published before the call, so an earlier list or error gives way to loading at once.
    this.emit(new ProductRelatedListLoading());
    return runGuarded(
      async () => {
        const result = await this.getProductRelatedList.call(slug);
        this.emit(
          result.ok
            ? new ProductRelatedListLoaded(result.value)
            : new ProductRelatedListError(result.failure),
        );
      },
      (failure) => this.emit(new ProductRelatedListError(failure)),
    );
  }
}
