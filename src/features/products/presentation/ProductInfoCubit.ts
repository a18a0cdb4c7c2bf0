/*
 * Reads a product for the detail page and publishes the progress as states: loading at once, then
 * loaded or error. A failure can come as a result that is not ok or as one caught by runGuarded,
 * and both end in ProductInfoError, so a finished read does not stay loading.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetProductInfo } from '@/features/products/domain/usecases/GetProductInfo';
import {
  ProductInfoError,
  ProductInfoInitial,
  ProductInfoLoaded,
  ProductInfoLoading,
  type ProductInfoState,
} from './ProductInfoState';

export class ProductInfoCubit extends StateHolder<ProductInfoState> {
  constructor(private readonly getProductInfo: GetProductInfo) {
    super(new ProductInfoInitial());
  }

  getProductDetail(slug: string): Promise<void> {
    this.emit(new ProductInfoLoading());
    return runGuarded(
      async () => {
        const result = await this.getProductInfo.call(slug);
        this.emit(result.ok ? new ProductInfoLoaded(result.value) : new ProductInfoError(result.failure));
      },
      (failure) => this.emit(new ProductInfoError(failure)),
    );
  }
}
