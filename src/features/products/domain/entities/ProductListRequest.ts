/** Which list a request reads. */
export const ProductListKeyword = Object.freeze({
  /** The whole catalogue, optionally searched. */
  products: 'products',
  /** One category; `search` carries its slug. */
  category: 'products-category',
  /** One spotlight; `search` carries its slug. */
  spotlight: 'products-spotlight',
});

export interface ProductListRequestFields {
  readonly page?: number;
  readonly sortBy?: number | null;
  readonly search?: string | null;
  readonly keyword: string;
  readonly isRefresh?: boolean;
}

/** The query of one product-list page. */
export class ProductListRequest {
  readonly page: number;
  /** A `SortingOption.value`; absent is the server's own order. */
  readonly sortBy?: number;
  readonly search?: string;
  readonly keyword: string;
  /** Re-reads a page already shown (after a cart or favourite change) instead of adding one. */
  readonly isRefresh: boolean;

  constructor(fields: ProductListRequestFields) {
    this.page = fields.page ?? 1;
    this.sortBy = fields.sortBy ?? undefined;
    this.search = fields.search ?? undefined;
    this.keyword = fields.keyword;
    this.isRefresh = fields.isRefresh ?? false;
  }

  /** The query map; `keyword` and `isRefresh` never travel, absent values go out as bare keys. */
  toJson(): { page: number; sortBy: number | null; search: string | null } {
    return { page: this.page, sortBy: this.sortBy ?? null, search: this.search ?? null };
  }

  /** An absent argument keeps the current value, so `sortBy` cannot be cleared this way. */
  copyWith(changes: { page?: number; sortBy?: number; isRefresh?: boolean }): ProductListRequest {
    return new ProductListRequest({
      page: changes.page ?? this.page,
      sortBy: changes.sortBy ?? this.sortBy,
      search: this.search,
      keyword: this.keyword,
      isRefresh: changes.isRefresh ?? this.isRefresh,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductListRequest &&
      other.page === this.page &&
      other.sortBy === this.sortBy &&
      other.search === this.search &&
      other.keyword === this.keyword &&
      other.isRefresh === this.isRefresh
    );
  }
}
