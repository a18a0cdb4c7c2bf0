/*
 * Reads one page of a product listing: the request goes to the repository as it is, page and sort
 * included, and the ApiResult comes back unchanged, an empty page too.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { ApiResponse } from '@/features/products/domain/entities/ApiResponse';
import type { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import type { ProductRepository } from '@/features/products/domain/ProductRepository';

export class GetProductList implements UseCase<ApiResponse, ProductListRequest> {
  constructor(private readonly repository: ProductRepository) {}
  call(request: ProductListRequest): Promise<ApiResult<ApiResponse>> {
    return this.repository.getLists(request);
  }
}
