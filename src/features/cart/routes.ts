import type { ArgsOfRoute } from '@/core/routes/RouteArgs';
import { RouteObject, routeConstant, type RouteArgsKeyed } from '@/core/routes/RouteObject';
import type { ListedProduct } from './domain/quickOrder';

export const CartRoute = routeConstant('CartRoute');

export interface QuickOrderRouteArgs extends ArgsOfRoute<'QuickOrderRoute'> {}
export class QuickOrderRouteArgs implements RouteArgsKeyed {
  /** Products put at the end of the list when the page opens, one line each. */
  readonly products: readonly ListedProduct[];
  readonly key?: string;
  constructor({ products = [], key }: Partial<QuickOrderRouteArgs> = {}) {
    this.products = products;
    this.key = key;
    Object.freeze(this);
  }
}

export class QuickOrderRoute extends RouteObject<'QuickOrderRoute'> {
  static readonly routeName = 'QuickOrderRoute';
  constructor(args: QuickOrderRouteArgs = new QuickOrderRouteArgs()) {
    super(QuickOrderRoute.routeName, args);
  }
  /** The quick-order page with these products added to its list. */
  static adding(products: readonly ListedProduct[]): QuickOrderRoute {
    return new QuickOrderRoute(new QuickOrderRouteArgs({ products }));
  }
}
