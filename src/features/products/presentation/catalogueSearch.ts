/*
 * Offers a text search over the whole catalogue, built on the product-list use case. The request
 * names no page, so it takes the default, page 1.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { locator } from '@/core/utils/locator';
import type { Product } from '@/features/products/domain/entities/Product';
import {
  ProductListKeyword,
  ProductListRequest,
} from '@/features/products/domain/entities/ProductListRequest';
import { GetProductList } from '@/features/products/domain/usecases/GetProductList';

/** The first page of the catalogue's own search for a text. */
export interface CatalogueSearch {
  search(text: string): Promise<ApiResult<readonly Product[]>>;
}

export function catalogueSearch(): CatalogueSearch {
  const list = locator.get(GetProductList);
  return {
    search: async (text) => {
      const result = await list.call(
        new ProductListRequest({ keyword: ProductListKeyword.products, search: text }),
      );
      // Keeps only the products and drops the page's links and meta; a failure is handed on
      // unchanged.
      return result.ok ? { ok: true, value: result.value.data } : result;
    },
  };
}
