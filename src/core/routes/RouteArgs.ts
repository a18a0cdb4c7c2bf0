/**
 * The app's routes: each route's name and the class of its arguments (`undefined` for a route
 * that takes none). Empty here so that core names no feature: the composition root declares the
 * app's routes into it (declaration merging), and every route name and argument is checked
 * against it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the composition root fills it in
export interface RouteArgs {}

/** Route names and their arguments: the app's (`RouteArgs`), or a router test's own. */
export type RouteMap = object;

/** A map that takes any name, with arguments of any kind: for tests that build their own table. */
export type LooseRouteMap = Readonly<Record<string, unknown>>;

/** A route's name: a key of the map. */
export type RouteName<M extends RouteMap = RouteArgs> = keyof M & string;

/** The names of the routes that take no arguments. */
export type ArglessRouteName<M extends RouteMap = RouteArgs> = {
  [N in RouteName<M>]: [M[N]] extends [undefined] ? N : never;
}[RouteName<M>];

/** A few route names written out, each checked against the map. */
export type NamedRoutes<N extends RouteName> = N;

/** The arguments of route `N` (`never` for a name outside the map). */
export type ArgsOf<N extends string, M extends RouteMap = RouteArgs> = M[N & keyof M];

declare const argsOfRoute: unique symbol;

/**
 * Marks a class as the arguments of route `N` alone (merged into the class by an interface of the
 * same name): argument classes are compared by shape, and two routes' classes of one shape, or a
 * class whose fields are all optional, would otherwise pass for each other. Type-only.
 */
export interface ArgsOfRoute<N extends RouteName> {
  readonly [argsOfRoute]?: N;
}
