import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { Product } from '../entities/Product';
import type { ProductRepository } from '../ProductRepository';

export class GetProductInfo implements UseCase<Product, string> {
  constructor(private readonly repository: ProductRepository) {}
  call(slug: string): Promise<ApiResult<Product>> {
    return this.repository.getProductInfo(slug);
  }
}
