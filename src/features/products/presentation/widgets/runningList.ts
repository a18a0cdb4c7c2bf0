import type { Product } from '@/features/products/domain/entities/Product';
import type { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';

/**
 * How a published page fits into the products shown: a refresh puts each product in the place of
 * the first shown product with its SKU (others are dropped, nothing is added or removed), page 1
 * starts the list again, any other page is appended. Unchanged products keep their very objects,
 * so their cards need not draw again.
 */
export function nextRunningList(
  running: readonly Product[],
  page: readonly Product[],
  request: ProductListRequest,
): readonly Product[] {
  if (request.isRefresh) {
    let next: Product[] | null = null;
    for (const product of page) {
      const index = running.findIndex((shown) => shown.sku === product.sku);
      if (index < 0 || (running[index] as Product).equals(product)) continue;
      next ??= [...running];
      next[index] = product;
    }
    return next ?? running;
  }
  if (request.page === 1) return page;
  return [...running, ...page];
}
