import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { ApiResponse } from '../entities/ApiResponse';
import type { ProductListRequest } from '../entities/ProductListRequest';
import type { ProductRepository } from '../ProductRepository';

export class GetProductList implements UseCase<ApiResponse, ProductListRequest> {
  constructor(private readonly repository: ProductRepository) {}
  call(request: ProductListRequest): Promise<ApiResult<ApiResponse>> {
    return this.repository.getLists(request);
  }
}
