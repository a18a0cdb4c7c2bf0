/*
 * Reads the groups of products related to the one with the given slug; the repository's ApiResult
 * is passed on without regrouping, filtering or handling of failures.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { RelatedProducts } from '@/features/products/domain/entities/Product';
import type { ProductRepository } from '@/features/products/domain/ProductRepository';

export class GetProductRelatedList implements UseCase<RelatedProducts, string> {
  constructor(private readonly repository: ProductRepository) {}
  call(slug: string): Promise<ApiResult<RelatedProducts>> {
    return this.repository.getRelatedProducts(slug);
  }
}
