/*
 * Runs the category schema and the cubit's getList through the shared bad-input checks, each
 * beginning with a valid sample. The samples nest leaf inside other nodes, so the recursive child
 * list is covered as well.
 */
import { locator } from '@/core/utils/locator';
import { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import { CategoryCubit } from '@/features/category/presentation/CategoryCubit';
import { itSettles, itDecodesOrFails } from '@/test/badInput';
import { CategoryModelSchema } from './CategoryModel';

const leaf = { id: 3, parent_category_id: 2, name: 'Rice', slug: 'rice', icon: null, color: '#fff' };

describe('the category decoder', () => {
  itDecodesOrFails([
    {
      model: 'CategoryModel',
      schema: CategoryModelSchema,
      list: true,
      valid: {
        ...leaf,
        id: 1,
        parent_category_id: null,
        child_categories: [{ ...leaf, child_categories: [leaf] }],
      },
    },
  ]);
});

describe('the category holder', () => {
  itSettles([
    {
      name: 'CategoryCubit.getList',
      valid: [{ ...leaf, child_categories: [leaf] }],
      // Each run builds its own holder, so no state carries over from an earlier answer.
      run: async () => {
        const holder = new CategoryCubit(locator.get(GetCategoryList));
        await holder.getList();
        return holder;
      },
    },
  ]);
});
