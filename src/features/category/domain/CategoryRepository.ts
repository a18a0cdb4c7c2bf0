/*
 * Declares the category read, whose outcome arrives as an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { CategoryModel } from './entities/Category';

export abstract class CategoryRepository {
  abstract getList(): Promise<ApiResult<CategoryModel[]>>;
}
