import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { createContext, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { Fonts, fontWeights, palette, themed } from '@/core/theme';
import { createHolderScope, useHolderScope, type HolderScope } from '@/core/state/HolderProvider';
import type { RouteArgs, RouteMap, RouteName } from './RouteArgs';
import type { RouteOf } from './RouteObject';
import { documentTitleOf } from './pageTitle';
import { chunkOf, type PageChunk } from './pageChunk';
import {
  opensWithoutArguments,
  screenFor,
  type AnyPage,
  type LooseRouteDefinition,
  type OpenedPages,
  type RouteDefinition,
  type ScreenParams,
} from './RouteDefinition';
import { whenIdle, whenSettled } from './idle';
import { notePageOnTop } from './pageChanges';

type Params = Record<string, ScreenParams | undefined>;

const Stack = createNativeStackNavigator<Params>();

export class DuplicateInitialRouteError extends Error {
  override readonly name = 'DuplicateInitialRouteError';
}

const useNavigationTheme = themed<Theme>(() => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.background, primary: palette.primary },
  fonts: {
    regular: { fontFamily: Fonts.regular, fontWeight: fontWeights.regular },
    medium: { fontFamily: Fonts.medium, fontWeight: fontWeights.medium },
    bold: { fontFamily: Fonts.bold, fontWeight: fontWeights.bold },
    heavy: { fontFamily: Fonts.bold, fontWeight: fontWeights.heavy },
  },
}));

const RouterContext = createContext<AppRouter | null>(null);

/**
 * Page chunks fetched at a time once the first screen is idle: one, since several routes may
 * share a chunk, and a second ask made while the first is on its way would fetch it again.
 */
const PREFETCH_AT_ONCE = 1;

export interface AppRouterOptions<M extends RouteMap = RouteArgs> {
  /**
   * Fetch every page's code once the first screen is idle, these routes' first (the likely next
   * pages). Without it, a page's code is fetched when the page is first opened.
   */
  readonly prefetchFirst?: readonly RouteName<M>[];
  /** Routes whose page code is fetched only when the page is opened (a large chunk rarely needed). */
  readonly fetchedWhenOpened?: readonly RouteName<M>[];
}

/** Where an address leads: a route of the map and, when the address carries them, its arguments. */
export type AddressedRoute<M extends RouteMap = RouteArgs> = {
  [N in RouteName<M>]: { readonly name: N; readonly args?: M[N] };
}[RouteName<M>];

/**
 * A route table and the single flat stack it drives (the composition root hands it the app's table). Screens reach it with `useRouter()`;
 * code without a screen (deep-link handlers, push messages) uses `AppRouter.current`.
 */
export class AppRouter<M extends RouteMap = RouteArgs> {
  private static active: AppRouter | null = null;

  /** The router of the running root. */
  static get current(): AppRouter {
    if (!AppRouter.active) throw new Error('No AppRouter is running');
    return AppRouter.active;
  }

  /** The navigator key of the inner application frame. */
  readonly navigationRef = createNavigationContainerRef<Params>();
  readonly routes: readonly RouteDefinition<RouteName<M>, M>[];
  /** The same definitions, as the machinery reads them (by name). */
  private readonly table: readonly LooseRouteDefinition[];
  private readonly screens: ReadonlyMap<string, React.ComponentType<{ route: { params?: ScreenParams } }>>;
  private readonly pending: (() => void)[] = [];
  private readonly chunks: ReadonlyMap<string, PageChunk<AnyPage>>;
  private readonly prefetchFirst: readonly string[] | undefined;
  private readonly fetchedWhenOpened: readonly string[];
  private prefetching = false;
  /** The holders above every screen (the root's), once the navigator is drawn. */
  private screensParent: HolderScope | null = null;
  /** Holders made with a push, by the number its route carries, until its screen goes. */
  private readonly openedScopes = new Map<number, HolderScope>();
  private lastOpened = 0;
  private readonly openedPages: OpenedPages = {
    find: (id, parent) => {
      const scope = id === undefined ? undefined : this.openedScopes.get(id);
      return scope && scope.parent === parent ? scope : undefined;
    },
    close: (id) => {
      this.openedScopes.get(id)?.dispose();
      this.openedScopes.delete(id);
    },
  };

  constructor(routes: readonly RouteDefinition<RouteName<M>, M>[], options: AppRouterOptions<M> = {}) {
    // The machinery reads definitions by name; each one's arguments were checked where it was made.
    const table = routes as readonly LooseRouteDefinition[];
    const initial = table.filter((route) => route.initial);
    if (initial.length !== 1) {
      throw new DuplicateInitialRouteError(
        `The route table needs exactly one initial route, not ${initial.length}`,
      );
    }
    this.routes = routes;
    this.table = table;
    this.prefetchFirst = options.prefetchFirst;
    this.fetchedWhenOpened = options.fetchedWhenOpened ?? [];
    this.chunks = new Map(table.map((route) => [route.name, chunkOf(route.load)]));
    this.screens = new Map(
      table.map((route) => [
        route.name,
        screenFor(route, this.chunks.get(route.name) as PageChunk<AnyPage>, this.openedPages),
      ]),
    );
  }

  /** The code of a route's page, fetched once for every screen of that route. */
  chunkOf(routeName: RouteName<M>): PageChunk<AnyPage> | undefined {
    return this.chunks.get(routeName);
  }

  /**
   * Once the first screen has settled, fetches the code of every page (one at a time in idle
   * periods, the likely next pages first), so that a later page change waits for its data alone.
   * Runs once.
   */
  prefetchPagesWhenIdle(): void {
    if (this.prefetching || !this.prefetchFirst) return;
    this.prefetching = true;
    const first = this.prefetchFirst.filter((name) => this.chunks.has(name));
    const queue = [
      ...first,
      ...this.table.map((route) => route.name).filter((name) => !first.includes(name)),
    ].filter((name) => !this.fetchedWhenOpened.includes(name));
    const next = (): void => {
      const name = queue.shift();
      if (name === undefined) return;
      whenIdle(() => {
        const chunk = this.chunks.get(name) as PageChunk<AnyPage>;
        // A page that fails here is fetched again when it is opened.
        chunk.load().then(next, next);
      });
    };
    whenSettled(() => {
      for (let i = 0; i < PREFETCH_AT_ONCE; i += 1) next();
    });
  }

  /** The first screen is the first page on top that is not the initial route's pass-through. */
  private readonly noteTopPage = (): void => {
    const top = this.currentRouteName;
    if (top !== undefined && top !== this.initialRoute.name) this.prefetchPagesWhenIdle();
    this.closeUnshownOpenings();
    if (this.navigationRef.isReady()) notePageOnTop(this.navigationRef.getCurrentRoute()?.key);
  };

  /** Holders made with a push whose route left the stack before its screen took them. */
  private closeUnshownOpenings(): void {
    if (this.openedScopes.size === 0 || !this.navigationRef.isReady()) return;
    const routes = this.navigationRef.getRootState()?.routes ?? [];
    const onStack = new Set(routes.map((route) => (route.params as ScreenParams | undefined)?.opened));
    for (const id of [...this.openedScopes.keys()]) if (!onStack.has(id)) this.openedPages.close(id);
  }

  /**
   * A page whose code is there and that says how it opens gets its holders made and its first
   * reads started now, before it is drawn; the route carries the number its screen finds them by.
   */
  private paramsOf(route: RouteOf<M>): ScreenParams {
    const definition = this.loose(route.routeName);
    const opening = this.chunks.get(route.routeName)?.loaded?.opening;
    if (!definition || !opening || !this.screensParent) return { args: route.args };
    const args = definition.resolveArgs(route.args);
    const frame = definition.frame;
    const scope = createHolderScope(
      [...(frame?.holders() ?? []), ...opening.holders(args)],
      this.screensParent,
    );
    opening.start(scope, args);
    frame?.start(scope);
    this.lastOpened += 1;
    this.openedScopes.set(this.lastOpened, scope);
    return { args: route.args, opened: this.lastOpened };
  }

  /** Makes this the router that `AppRouter.current` returns (the root does, once). */
  activate(): this {
    // The running root's router is the app's (a router test's own map never runs a root).
    AppRouter.active = this as unknown as AppRouter;
    return this;
  }

  get initialRoute(): RouteDefinition<RouteName<M>, M> {
    return this.routes.find((route) => route.initial) as RouteDefinition<RouteName<M>, M>;
  }

  /** The definition of a route; a name the stack reports (a string) may name none. */
  definitionOf(routeName: string): RouteDefinition<RouteName<M>, M> | undefined {
    return this.routes.find((route) => route.name === routeName);
  }

  private loose(routeName: string): LooseRouteDefinition | undefined {
    return this.table.find((route) => route.name === routeName);
  }

  /** The name of the page on top of the stack. */
  get currentRouteName(): RouteName<M> | undefined {
    // The stack holds only the table's routes.
    return this.navigationRef.isReady()
      ? (this.navigationRef.getCurrentRoute()?.name as RouteName<M> | undefined)
      : undefined;
  }

  /** Runs now when the stack is ready, or as soon as it is. */
  private whenReady(action: () => void): void {
    if (this.navigationRef.isReady()) action();
    else this.pending.push(action);
  }

  private known(route: RouteOf<M>): void {
    const definition = this.loose(route.routeName);
    if (!definition) throw new Error(`${route.routeName} is not in the route table`);
    // Fails at the call, not later inside the page, when required arguments are missing.
    definition.resolveArgs(route.args);
  }

  /** The new page goes on top; the back action returns to the one below. */
  push(route: RouteOf<M>): void {
    this.known(route);
    this.whenReady(() =>
      this.navigationRef.dispatch(StackActions.push(route.routeName, this.paramsOf(route))),
    );
  }

  /** The top page gives way to the route. */
  replace(route: RouteOf<M>): void {
    this.known(route);
    this.whenReady(() =>
      this.navigationRef.dispatch(StackActions.replace(route.routeName, this.paramsOf(route))),
    );
  }

  pop(): void {
    this.whenReady(() => {
      if (this.navigationRef.canGoBack()) this.navigationRef.dispatch(StackActions.pop());
    });
  }

  /** The route an address opens when the page it names needs arguments the address lacks. */
  get fallbackRoute(): RouteDefinition<RouteName<M>, M> {
    return this.routes.find((route) => route.fallback) ?? this.initialRoute;
  }

  /**
   * The browser address of a page: its route's path, and for routes whose arguments travel, those
   * arguments in the query string.
   */
  addressOf(routeName: string, args: unknown): string {
    const definition = this.loose(routeName);
    if (!definition) return '/';
    const query = args === undefined ? undefined : definition.address?.write(args);
    const search = query ? new URLSearchParams(query).toString() : '';
    return search ? `${definition.path}?${search}` : definition.path;
  }

  /**
   * The page an address opens: the route of its path with the arguments of its query string;
   * the fallback route (home) when that page cannot open from the address (a checkout request
   * does not travel, a product needs its slug); the initial route for any other path.
   */
  routeOfAddress(address: string): AddressedRoute<M> {
    const [pathPart = '', queryPart = ''] = (address.split('#')[0] ?? '').split('?');
    const clean = `/${pathPart.replace(/^\/+|\/+$/g, '')}`;
    const found = this.table.find((route) => route.path === clean);
    const named = (name: string, args?: unknown): AddressedRoute<M> =>
      // Names from the table, the arguments read by that route's own address rule.
      (args === undefined ? { name } : { name, args }) as AddressedRoute<M>;
    if (!found) return named(this.initialRoute.name);
    if (found.address) {
      const args = found.address.read(Object.fromEntries(new URLSearchParams(queryPart)));
      return args === undefined ? named(this.fallbackRoute.name) : named(found.name, args);
    }
    return opensWithoutArguments(found) ? named(found.name) : named(this.fallbackRoute.name);
  }

  private linking(): LinkingOptions<Params> {
    const screens: Record<string, string> = {};
    for (const route of this.table) screens[route.name] = route.path.slice(1);
    return {
      enabled: Platform.OS === 'web',
      prefixes: [],
      config: { screens },
      getPathFromState: (state) => {
        // The focused route of the (single, flat) stack.
        type Level = {
          index?: number;
          routes: readonly { name: string; params?: { args?: unknown }; state?: unknown }[];
        };
        let level: Level | undefined = state as Level;
        let top: Level['routes'][number] | undefined;
        while (level) {
          top = level.routes[level.index ?? level.routes.length - 1];
          level = top?.state as Level | undefined;
        }
        return top ? this.addressOf(top.name, top.params?.args) : '/';
      },
      getStateFromPath: (path) => {
        const { name, args } = this.routeOfAddress(path);
        return { routes: [args === undefined ? { name } : { name, params: { args } }] };
      },
    };
  }

  /** The inner application frame: the stack with every route of the table; `children` are drawn over it. */
  Navigator = ({ children }: { children?: React.ReactNode }): React.JSX.Element => (
    <RouterContext.Provider value={this as unknown as AppRouter}>
      <ScreensParent onScope={this.noteScreensParent} />
      <RouterNavigator
        container={this.navigationRef}
        linking={this.linkingConfig}
        initialRouteName={this.initialRoute.name}
        screens={this.screenList}
        onReady={this.flushPending}
        onStateChange={this.noteTopPage}
      >
        {children}
      </RouterNavigator>
    </RouterContext.Provider>
  );

  private get linkingConfig(): LinkingOptions<Params> {
    this.cachedLinking ??= this.linking();
    return this.cachedLinking;
  }

  private cachedLinking: LinkingOptions<Params> | undefined;

  private get screenList(): readonly (readonly [string, React.ComponentType])[] {
    return this.table.map(
      (route) => [route.name, this.screens.get(route.name) as React.ComponentType] as const,
    );
  }

  private readonly noteScreensParent = (scope: HolderScope | null): void => {
    this.screensParent = scope;
  };

  private readonly flushPending = (): void => {
    for (const action of this.pending.splice(0)) action();
    this.noteTopPage();
  };
}

interface RouterNavigatorProps {
  readonly container: ReturnType<typeof createNavigationContainerRef<Params>>;
  readonly linking: LinkingOptions<Params>;
  readonly initialRouteName: string;
  readonly screens: readonly (readonly [string, React.ComponentType])[];
  readonly onReady: () => void;
  readonly onStateChange: () => void;
  readonly children?: React.ReactNode;
}

function RouterNavigator({
  container,
  linking,
  initialRouteName,
  screens,
  onReady,
  onStateChange,
  children,
}: RouterNavigatorProps): React.JSX.Element {
  const theme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={container}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: (options, route) => documentTitleOf(options?.title, route?.name) }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

/** Tells the router which holders its screens are drawn under, so that a push can make a page's below them. */
function ScreensParent({ onScope }: { onScope: (scope: HolderScope | null) => void }): null {
  const scope = useHolderScope();
  useEffect(() => {
    onScope(scope);
    return () => onScope(null);
  }, [onScope, scope]);
  return null;
}

/** The router of the screen's root. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs the AppRouter navigator above the screen');
  return router;
}
