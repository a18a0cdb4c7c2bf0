/*
 * Declares the asynchronous read of the category list, leaving transport to subclasses.
 */
import type { CategoryModel } from '@/features/category/domain/entities/Category';

export abstract class CategoryDataSource {
  abstract getList(): Promise<CategoryModel[]>;
}
