import type { Product } from './Product';

/**
 * One page of a product list. "links" and "meta" are kept as sent; the end of a list is
 * found by an empty page, never from them.
 */
export interface ApiResponse {
  readonly data: readonly Product[];
  readonly links: Readonly<Record<string, unknown>>;
  readonly meta: Readonly<Record<string, unknown>>;
}
