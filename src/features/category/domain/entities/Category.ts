export interface CategoryFields {
  readonly id?: number;
  /** Absent for a top-level category. */
  readonly parentCategoryId?: number;
  readonly name?: string;
  /** Selects the category's products and its icon asset. */
  readonly slug?: string;
  readonly icon?: string;
  readonly color?: string;
  readonly childCategories?: CategoryModel[];
}

const byCharacterCodes = (a: CategoryModel, b: CategoryModel): number => {
  // Code-unit order, so every upper-case initial sorts before every lower-case one. A child
  // without a name sorts as the empty text instead of breaking the menu.
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** One category with its tree of sub-categories, used as is by the screens. */
export class CategoryModel implements CategoryFields {
  readonly id?: number;
  readonly parentCategoryId?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly icon?: string;
  readonly color?: string;
  readonly childCategories?: CategoryModel[];

  constructor(fields: CategoryFields = {}) {
    this.id = fields.id;
    this.parentCategoryId = fields.parentCategoryId;
    this.name = fields.name;
    this.slug = fields.slug;
    this.icon = fields.icon;
    this.color = fields.color;
    this.childCategories = fields.childCategories;
  }

  /**
   * Sorts the children by name, in place, and so on down the whole tree; the category itself
   * and its siblings keep their place. The objects are shared with every screen that holds them.
   */
  sortCategoriesByName(): void {
    const children = this.childCategories;
    if (!children) return;
    children.sort(byCharacterCodes);
    for (const child of children) child.sortCategoriesByName();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      parent_category_id: this.parentCategoryId ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      icon: this.icon ?? null,
      color: this.color ?? null,
      child_categories: this.childCategories?.map((child) => child.toJson()) ?? null,
    };
  }
}
