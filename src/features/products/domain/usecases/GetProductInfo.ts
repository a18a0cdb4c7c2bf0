/*
 * Reads one product by its slug: the slug goes to the repository and its ApiResult comes back
 * unchanged, so callers check `ok` themselves.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Product } from '@/features/products/domain/entities/Product';
import type { ProductRepository } from '@/features/products/domain/ProductRepository';

export class GetProductInfo implements UseCase<Product, string> {
  constructor(private readonly repository: ProductRepository) {}
  call(slug: string): Promise<ApiResult<Product>> {
    return this.repository.getProductInfo(slug);
  }
}
