import { array, type GenericSchema, lazy, object, pipe, transform } from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import { CategoryModel } from '@/features/category/domain/entities/Category';

/** Every key may be absent or null; "child_categories" is read with this same schema, to any depth. */
export const CategoryModelSchema: GenericSchema<unknown, CategoryModel> = pipe(
  object({
    id: opt(int),
    parent_category_id: opt(int),
    name: opt(text),
    slug: opt(text),
    icon: opt(text),
    color: opt(text),
    child_categories: opt(array(lazy(() => CategoryModelSchema))),
  }),
  transform(
    (j): CategoryModel =>
      new CategoryModel({
        id: j.id,
        parentCategoryId: j.parent_category_id,
        name: j.name,
        slug: j.slug,
        icon: j.icon,
        color: j.color,
        childCategories: j.child_categories,
      }),
  ),
);
