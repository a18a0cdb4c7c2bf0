/*
 * Runs the data source's read through the inherited guard, which turns it into an ApiResult and
 * gets the key to report under. The read is passed as a function, so it starts inside the guard,
 * not before it.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { type CategoryRepository } from '@/features/category/domain/CategoryRepository';
import type { CategoryDataSource } from './CategoryDataSource';

export class CategoryRepositoryImpl extends BaseRepository implements CategoryRepository {
  constructor(private readonly dataSource: CategoryDataSource) {
    super();
  }

  getList(): Promise<ApiResult<CategoryModel[]>> {
    return this.guard('categories_get_list_error', null, () => this.dataSource.getList());
  }
}
