/*
 * Declared as an abstract class rather than an interface because it must exist at run time: it is
 * the key passed to `locator.get(ProductRepository)`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { ApiResponse } from './entities/ApiResponse';
import type { Product, RelatedProducts } from './entities/Product';
import type { ProductListRequest } from './entities/ProductListRequest';

export abstract class ProductRepository {
  abstract getLists(request: ProductListRequest): Promise<ApiResult<ApiResponse>>;
  abstract getProductInfo(slug: string): Promise<ApiResult<Product>>;
  abstract getRelatedProducts(slug: string): Promise<ApiResult<RelatedProducts>>;
}
