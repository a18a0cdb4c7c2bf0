import type { ArglessRouteName, ArgsOf, RouteArgs, RouteMap, RouteName } from './RouteArgs';

/** A route object: the route's name and, for routes that take them, its arguments (of its class). */
export class RouteObject<N extends string = RouteName, M extends RouteMap = RouteArgs> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly routeName: N,
    readonly args: ArgsOf<N, M>,
  ) {}
}

/** Any route of the map, its arguments of its own route's class. */
export type RouteOf<M extends RouteMap = RouteArgs> = {
  [N in RouteName<M>]: RouteObject<N, M>;
}[RouteName<M>];

/** Any route of the app. */
export type AnyRoute = RouteOf;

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
export const routeConstant = <N extends ArglessRouteName>(name: N): RouteObject<N> =>
  // A route without arguments: its arguments are `undefined`, which the map says for `N`.
  Object.freeze(new RouteObject<N>(name, undefined as ArgsOf<N>));

/** The identity key every arguments object may carry; no caller sets it and pages ignore it. */
export interface RouteArgsKeyed {
  readonly key?: string;
}
