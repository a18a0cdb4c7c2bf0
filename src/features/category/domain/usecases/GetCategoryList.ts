/*
 * Forwards the call to the repository and hands its ApiResult back unchanged, so the caller still
 * has to check whether the read succeeded.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import type { CategoryRepository } from '@/features/category/domain/CategoryRepository';

export class GetCategoryList implements UseCase<CategoryModel[]> {
  constructor(private readonly repository: CategoryRepository) {}
  call(): Promise<ApiResult<CategoryModel[]>> {
    return this.repository.getList();
  }
}
