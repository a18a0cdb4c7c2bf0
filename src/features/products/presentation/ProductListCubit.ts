import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import type { GetProductList } from '@/features/products/domain/usecases/GetProductList';
import {
  ProductListError,
  ProductListInitial,
  ProductListLoaded,
  ProductListLoading,
  type ProductListState,
} from './ProductListState';

/**
 * The pages of one listing. It never joins pages: the listing keeps the running list and
 * decides from `request.page` and `request.isRefresh` how each published page fits in.
 */
export class ProductListCubit extends StateHolder<ProductListState> {
  constructor(private readonly getProductList: GetProductList) {
    super(new ProductListInitial());
  }

  getList(request: ProductListRequest): Promise<void> {
    const current = this.state;
    // Busy only on a first load, after an error or on a change of sort; further pages and
    // refreshes keep what is shown.
    if (!(current instanceof ProductListLoaded) || current.request.sortBy !== request.sortBy) {
      this.emit(new ProductListLoading());
    }
    return runGuarded(
      async () => {
        const result = await this.getProductList.call(request);
        if (!result.ok) {
          this.emit(new ProductListError(result.failure));
          return;
        }
        // An empty later page is the end of the list: nothing is published, and asking for
        // the same page again later is allowed.
        if (result.value.data.length === 0 && this.state instanceof ProductListLoaded) return;
        this.emit(new ProductListLoaded(result.value.data, request));
      },
      (failure) => this.emit(new ProductListError(failure)),
    );
  }
}
