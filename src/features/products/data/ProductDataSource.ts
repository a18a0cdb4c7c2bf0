/*
 * Sets the contract for reading products: pages of a list for a request, or one product and its
 * related products by slug. Being a class, it exists at run time and can be extended.
 */
import type { ApiResponse } from '@/features/products/domain/entities/ApiResponse';
import type { Product, RelatedProducts } from '@/features/products/domain/entities/Product';
import type { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';

export abstract class ProductDataSource {
  abstract getList(request: ProductListRequest): Promise<ApiResponse>;
  abstract getListByCategory(slug: string, request: ProductListRequest): Promise<ApiResponse>;
  abstract getListBySpotlights(slug: string, request: ProductListRequest): Promise<ApiResponse>;
  abstract getProductDetail(slug: string): Promise<Product>;
  abstract getProductRelated(slug: string): Promise<RelatedProducts>;
}
