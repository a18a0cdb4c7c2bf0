/*
 * Gets the category list with one GET and turns the reply into CategoryModel objects through
 * CategoryModelSchema. Nothing is caught here, so a failed request or decode rejects the promise
 * of getList.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { CategoryModelSchema } from './CategoryModel';
import { CategoryDataSource } from './CategoryDataSource';

export class CategoryDataSourceImpl extends CategoryDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** The top-level categories, each with its whole tree. */
  async getList(): Promise<CategoryModel[]> {
    return decodeList('CategoryModel', CategoryModelSchema, await this.client.get('/product-categories'));
  }
}
