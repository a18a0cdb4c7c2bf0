import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { Suspense } from 'react';

import { routePath, type RouteObject } from './RouteObject';
import { routeTable, type RouteDefinition } from './routeTable';

type Params = Record<string, { args?: unknown } | undefined>;

const Stack = createNativeStackNavigator<Params>();

export class DuplicateInitialRouteError extends Error {}

/** The one route table and the single flat stack it drives. */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<Params>();
  readonly routes: readonly RouteDefinition[];
  private readonly pending: (() => void)[] = [];

  constructor(routes: readonly RouteDefinition[] = routeTable) {
    const initial = routes.filter((route) => route.initial);
    if (initial.length !== 1) {
      throw new DuplicateInitialRouteError(`The route table needs exactly one initial route, not ${initial.length}`);
    }
    this.routes = routes;
  }

  get initialRoute(): RouteDefinition {
    return this.routes.find((route) => route.initial) as RouteDefinition;
  }

  pathOf(definition: RouteDefinition): string {
    return definition.initial ? '/' : routePath(definition.name);
  }

  /** Runs now when the stack is ready, or as soon as it is. */
  private whenReady(action: () => void): void {
    if (this.navigationRef.isReady()) action();
    else this.pending.push(action);
  }

  push(route: RouteObject<unknown>): void {
    this.whenReady(() => this.navigationRef.dispatch(StackActions.push(route.routeName, { args: route.args })));
  }

  replace(route: RouteObject<unknown>): void {
    this.whenReady(() => this.navigationRef.dispatch(StackActions.replace(route.routeName, { args: route.args })));
  }

  pop(): void {
    this.whenReady(() => {
      if (this.navigationRef.canGoBack()) this.navigationRef.dispatch(StackActions.pop());
    });
  }

  private linking(): LinkingOptions<Params> {
    const screens: Record<string, string> = {};
    for (const route of this.routes) screens[route.name] = this.pathOf(route).slice(1);
    return { prefixes: [], config: { screens } };
  }

  /** The inner application frame: the stack with every route of the table. */
  Navigator = ({ fallback }: { fallback?: React.ReactNode }): React.JSX.Element => (
    <NavigationContainer
      ref={this.navigationRef}
      linking={this.linking()}
      onReady={() => {
        for (const action of this.pending.splice(0)) action();
      }}
    >
      <Suspense fallback={fallback ?? null}>
        <Stack.Navigator
          initialRouteName={this.initialRoute.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {this.routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.screen} />
          ))}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}
