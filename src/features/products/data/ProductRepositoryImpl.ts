/*
 * Puts the product data source behind the repository contract. Each public method hands `guard` an
 * error key, the payload to report and a function that starts the read, so a failed request
 * returns as an `ApiResult` failure. For lists, the request's keyword first decides which of three
 * data source methods is called.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { ApiResponse } from '@/features/products/domain/entities/ApiResponse';
import type { Product, RelatedProducts } from '@/features/products/domain/entities/Product';
import {
  ProductListKeyword,
  type ProductListRequest,
} from '@/features/products/domain/entities/ProductListRequest';
import { type ProductRepository } from '@/features/products/domain/ProductRepository';
import type { ProductDataSource } from './ProductDataSource';

export class ProductRepositoryImpl extends BaseRepository implements ProductRepository {
  constructor(private readonly dataSource: ProductDataSource) {
    super();
  }

  /**
   * The read is passed as a function, not as a started promise, so an error thrown while the path
   * is being built also arises inside `guard`.
   */
  getLists(request: ProductListRequest): Promise<ApiResult<ApiResponse>> {
    return this.guard('get_product_list_error', request.toJson(), () => this.fetchPage(request));
  }

  /**
   * The keyword picks the endpoint (exact, case-sensitive); category and spotlight lists carry
   * their slug in `search`, so it travels twice: in the path and in the query.
   */
  private fetchPage(request: ProductListRequest): Promise<ApiResponse> {
    switch (request.keyword) {
      case ProductListKeyword.category:
        // An absent `search` becomes the empty slug, which the data source refuses before sending
        // anything; it does not fall back to the whole catalogue.
        return this.dataSource.getListByCategory(request.search ?? '', request);
      case ProductListKeyword.spotlight:
        return this.dataSource.getListBySpotlights(request.search ?? '', request);
      // Unknown keywords land here too, so "Products-Category" lists the whole catalogue.
      default:
        return this.dataSource.getList(request);
    }
  }

  getProductInfo(slug: string): Promise<ApiResult<Product>> {
    // The slug goes in as an object so that the report names it, as in "slug: rice".
    return this.guard('cant_get_product_info', { slug }, () => this.dataSource.getProductDetail(slug));
  }

  getRelatedProducts(slug: string): Promise<ApiResult<RelatedProducts>> {
    return this.guard('cant_get_related_products', { slug }, () => this.dataSource.getProductRelated(slug));
  }
}
