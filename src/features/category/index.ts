// The category feature's one door: what other features may use of it.
export type { CategoryFields, CategoryModel } from './domain/entities/Category';
export { CategoryDropdown } from './presentation/widgets/CategoryDropdown';
export { CategoryMain } from './presentation/widgets/CategoryMain';
export { NavigationDrawerFilter } from './presentation/widgets/NavigationDrawerFilter';
export {
  type CategoryMenu,
  categoryFrameHolder,
  readFrameCategories,
  useCategoryMenu,
  useCategoryMenuOpened,
  useLastCategories,
} from './presentation/frameCategories';
