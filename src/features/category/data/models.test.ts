import { itDecodesOrFails } from '@/test/badInput';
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
