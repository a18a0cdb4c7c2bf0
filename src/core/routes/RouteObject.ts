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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any route, whatever its arguments
export type AnyRoute = RouteObject<any>;

/** "/" and the route name in kebab case: ProductDetailRoute → /product-detail-route. */
export function routePath(routeName: string): string {
  return `/${routeName.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase()}`;
}

/** A route opened without the arguments it requires: a programming error. */
export class MissingRouteArgumentsError extends Error {
  override readonly name = 'MissingRouteArgumentsError';
  constructor(routeName: string) {
    super(`${routeName} needs its arguments`);
  }
}

/** A route without arguments: one frozen constant per route. */
export const routeConstant = (name: string): RouteObject => Object.freeze(new RouteObject(name, undefined));

/** The identity key every arguments object may carry; no caller sets it and pages ignore it. */
export interface RouteArgsKeyed {
  readonly key?: string;
}
