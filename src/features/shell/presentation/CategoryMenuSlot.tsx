import type React from 'react';

import { CategoryMain } from '@/features/category';

/** Where the category menu unfolds under the app bar of every store page. */
export function CategoryMenuSlot(): React.JSX.Element {
  return <CategoryMain />;
}
