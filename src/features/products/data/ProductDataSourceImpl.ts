/*
 * Reads products over HTTP. Calls build a path, fetch it through the client and decode the answer
 * with a schema, so callers get entities instead of raw JSON. List calls share `page`, and slugs
 * go through `slugSegment` before they enter a path.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import { InvalidPathSegmentError, segment } from '@/core/utils/queryString';
import type { ApiResponse } from '@/features/products/domain/entities/ApiResponse';
import type { Product, RelatedProducts } from '@/features/products/domain/entities/Product';
import type { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import { ApiResponseSchema, ProductModelSchema, RelatedProductsSchema } from './ProductModel';
import { ProductDataSource } from './ProductDataSource';

/** A slug as one path segment; an empty one would call another path ("/products/"), so it is refused. */
function slugSegment(slug: string): string {
  if (slug === '') throw new InvalidPathSegmentError('an empty slug is not a valid path segment');
  return segment(slug);
}

export class ProductDataSourceImpl extends ProductDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  private async page(path: string, request: ProductListRequest): Promise<ApiResponse> {
    // The query holds page, sortBy and search only. `request.keyword` has no effect here, so the
    // caller must pick the list method that matches it.
    return decode('ApiResponse', ApiResponseSchema, await this.client.get(path, { query: request.toJson() }));
  }

  getList(request: ProductListRequest): Promise<ApiResponse> {
    return this.page('/products', request);
  }

  /**
   * Not async, so an empty slug throws at the call itself instead of giving a rejected promise. In
   * the async detail and related reads below, the same error arrives as a rejection.
   */
  getListByCategory(slug: string, request: ProductListRequest): Promise<ApiResponse> {
    return this.page(`/products/categories/${slugSegment(slug)}`, request);
  }

  getListBySpotlights(slug: string, request: ProductListRequest): Promise<ApiResponse> {
    return this.page(`/products/spotlights/${slugSegment(slug)}`, request);
  }

  async getProductDetail(slug: string): Promise<Product> {
    return decode(
      'ProductModel',
      ProductModelSchema,
      await this.client.get(`/products/${slugSegment(slug)}`),
    );
  }

  async getProductRelated(slug: string): Promise<RelatedProducts> {
    const data = await this.client.get(`/products/${slugSegment(slug)}/related`);
    return decode('RelatedProducts', RelatedProductsSchema, data);
  }
}
