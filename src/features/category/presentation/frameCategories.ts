import {
  provide,
  useDerived,
  useHolder,
  useHolderListener,
  useHolderState,
  type HolderBinding,
  type HolderLookup,
} from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import { CategoryCubit } from './CategoryCubit';
import { CategoryFetched, lastCategories } from './CategoryState';

/** The frame's category holder, made on first lookup and closed with the frame. */
export const categoryFrameHolder = (): HolderBinding =>
  provide(CategoryCubit, () => new CategoryCubit(locator.get(GetCategoryList)));

/** Reads the frame's category tree (outside a render: a frame's first reads). */
export const readFrameCategories = (holders: HolderLookup): Promise<void> =>
  holders.lookup(CategoryCubit).getList();

/** The category tree last read, kept through a reload. */
export const useLastCategories = (): readonly CategoryModel[] | undefined =>
  useDerived(useHolder(CategoryCubit), lastCategories);

export interface CategoryMenu {
  readonly open: boolean;
  /** Opens or closes the menu; before the categories arrive it does nothing. */
  readonly toggle: () => void;
}

/** The app bar's category menu. */
export function useCategoryMenu(): CategoryMenu {
  const categories = useHolder(CategoryCubit);
  const state = useHolderState(categories);
  const open = state instanceof CategoryFetched && state.isMenuOpen;
  const toggle = () => {
    if (state instanceof CategoryFetched) categories.collapsedMenu(state.categories, !state.isMenuOpen);
  };
  return { open, toggle };
}

/** Runs each time the category menu is opened while the caller is shown. */
export function useCategoryMenuOpened(onOpened: () => void): void {
  useHolderListener(useHolder(CategoryCubit), (state) => {
    if (state instanceof CategoryFetched && state.isMenuOpen) onOpened();
  });
}
