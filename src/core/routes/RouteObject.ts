/** A route object: the route's name and, for routes that take them, its arguments. */
export class RouteObject<Args = undefined> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly routeName: string,
    readonly args: Args,
  ) {}
}

/** "/" and the route name in kebab case: ProductDetailRoute → /product-detail-route. */
export function routePath(routeName: string): string {
  return `/${routeName.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase()}`;
}
