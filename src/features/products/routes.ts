import { queryArgs } from '@/core/routes/RouteDefinition';
import { RouteObject, type RouteArgsKeyed } from '@/core/routes/RouteObject';
import type { ArgsOfRoute } from '@/core/routes/RouteArgs';

export interface ProductRouteArgs extends ArgsOfRoute<'ProductRoute'> {}
export class ProductRouteArgs implements RouteArgsKeyed {
  /** "products", "products-category", "products-spotlight" and the other list keywords. */
  readonly keyword: string;
  /** The search text, or the category or spotlight slug for those keywords. */
  readonly search?: string;
  readonly pageLabel: string;
  readonly key?: string;

  constructor({
    keyword = 'products',
    search,
    pageLabel = 'All Products',
    key,
  }: Partial<ProductRouteArgs> = {}) {
    this.keyword = keyword;
    this.search = search;
    this.pageLabel = pageLabel;
    this.key = key;
    Object.freeze(this);
  }
}

export interface ProductDetailRouteArgs extends ArgsOfRoute<'ProductDetailRoute'> {}
export class ProductDetailRouteArgs implements RouteArgsKeyed {
  readonly slug?: string;
  readonly key?: string;
  constructor({ slug, key }: Partial<ProductDetailRouteArgs> = {}) {
    this.slug = slug;
    this.key = key;
    Object.freeze(this);
  }
}

export class ProductRoute extends RouteObject<'ProductRoute'> {
  static readonly routeName = 'ProductRoute';
  constructor(args: ProductRouteArgs = new ProductRouteArgs()) {
    super(ProductRoute.routeName, args);
  }
  static of(fields: Partial<ProductRouteArgs> = {}): ProductRoute {
    return new ProductRoute(new ProductRouteArgs(fields));
  }
}

export class ProductDetailRoute extends RouteObject<'ProductDetailRoute'> {
  static readonly routeName = 'ProductDetailRoute';
  constructor(args: ProductDetailRouteArgs = new ProductDetailRouteArgs()) {
    super(ProductDetailRoute.routeName, args);
  }
  static of(fields: Partial<ProductDetailRouteArgs> = {}): ProductDetailRoute {
    return new ProductDetailRoute(new ProductDetailRouteArgs(fields));
  }
}

// The listings that carry a slug in `search` (a category, a spotlight).
const SLUG_KEYWORDS: ReadonlySet<string> = new Set(['products-category', 'products-spotlight']);

/**
 * A listing's keyword, search and label travel in the browser's address; a category or spotlight
 * address without its slug names no listing.
 */
export const productRouteAddress = queryArgs<ProductRouteArgs>(
  { keyword: 'text', search: 'text', pageLabel: 'text' },
  ({ keyword, search, pageLabel }) =>
    keyword !== undefined && SLUG_KEYWORDS.has(keyword) && !search
      ? undefined
      : new ProductRouteArgs({ keyword, search, pageLabel }),
);

/** A product's slug travels in the browser's address; an address without one names no product. */
export const productDetailRouteAddress = queryArgs<ProductDetailRouteArgs>({ slug: 'text' }, ({ slug }) =>
  slug ? new ProductDetailRouteArgs({ slug }) : undefined,
);
