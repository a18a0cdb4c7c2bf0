// The category feature's one door: what other features may use of it.
export type { CategoryFields, CategoryModel } from './domain/entities/Category';
export {
  type CategoryMenu,
  categoryFrameHolder,
  readFrameCategories,
  useCategoryMenu,
  useCategoryMenuOpened,
  useLastCategories,
} from './presentation/frameCategories';

// The widgets other features' pages embed.
export { CategoryDropdown } from './presentation/widgets/CategoryDropdown';
export { CategoryMain } from './presentation/widgets/CategoryMain';
export { NavigationDrawerFilter } from './presentation/widgets/NavigationDrawerFilter';
