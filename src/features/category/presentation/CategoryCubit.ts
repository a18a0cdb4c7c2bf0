import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import type { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import {
  CategoryError,
  CategoryFetched,
  CategoryFetching,
  CategoryInitial,
  type CategoryState,
} from './CategoryState';

export class CategoryCubit extends StateHolder<CategoryState> {
  constructor(private readonly getCategoryList: GetCategoryList) {
    super(new CategoryInitial());
  }

  /** The menu starts folded. */
  getList(): Promise<void> {
    this.emit(new CategoryFetching());
    return runGuarded(
      async () => {
        const result = await this.getCategoryList.call();
        this.emit(result.ok ? new CategoryFetched(result.value, false) : new CategoryError(result.failure));
      },
      (failure) => this.emit(new CategoryError(failure)),
    );
  }

  /**
   * Folds or unfolds the menu without a back-end call. The busy state in between makes the
   * result publish even when it equals the state before.
   */
  collapsedMenu(categories: readonly CategoryModel[], isMenuOpen: boolean): void {
    this.emit(new CategoryFetching());
    this.emit(new CategoryFetched(categories, isMenuOpen));
  }
}
