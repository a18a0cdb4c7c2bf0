import type React from 'react';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constant/colors';
import { MissingRouteArgumentsError, routePath } from './RouteObject';

/** What a page receives: its route's arguments (undefined for routes without any). */
export interface PageProps<Args = undefined> {
  readonly args: Args;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's arguments
export type AnyPage = React.ComponentType<PageProps<any>>;

/** How a route reads what was pushed: nothing, arguments with defaults, or required arguments. */
export type ArgsKind = { kind: 'none' } | { kind: 'defaults'; make: () => unknown } | { kind: 'required' };

export interface RouteDefinition {
  readonly name: string;
  readonly page: string;
  readonly path: string;
  readonly initial: boolean;
  /** The page's arguments from what was pushed; defaults filled in, missing required ones an error. */
  resolveArgs(pushed: unknown): unknown;
  /** Loads the page's own chunk. */
  load(): Promise<AnyPage>;
}

export function defineRoute(
  name: string,
  page: string,
  load: () => Promise<AnyPage>,
  args: ArgsKind = { kind: 'none' },
  initial = false,
): RouteDefinition {
  return {
    name,
    page,
    initial,
    path: initial ? '/' : routePath(name),
    load,
    resolveArgs(pushed: unknown): unknown {
      if (pushed !== undefined && pushed !== null) return pushed;
      if (args.kind === 'defaults') return args.make();
      if (args.kind === 'required') throw new MissingRouteArgumentsError(name);
      return undefined;
    },
  };
}

/** Arguments with defaults: made when the route is opened without any. */
export const argsWithDefaults = (make: () => unknown): ArgsKind => ({ kind: 'defaults', make });
/** Arguments the route cannot open without. */
export const argsRequired: ArgsKind = { kind: 'required' };
export const argsNone: ArgsKind = { kind: 'none' };

/** Whether a route can be opened from nothing (an address typed in the browser, say). */
export const opensWithoutArguments = (definition: RouteDefinition): boolean => {
  try {
    definition.resolveArgs(undefined);
    return true;
  } catch {
    return false;
  }
};

function PageFallback(): React.JSX.Element {
  return <View style={styles.fallback} />;
}

/** The screen of one route: its page's chunk, loaded when the route is first shown. */
export function screenFor(
  definition: RouteDefinition,
): React.ComponentType<{ route: { params?: { args?: unknown } } }> {
  const Page = lazy(async () => ({ default: await definition.load() }));
  function Screen({ route }: { route: { params?: { args?: unknown } } }): React.JSX.Element {
    const args = definition.resolveArgs(route.params?.args);
    return (
      <Suspense fallback={<PageFallback />}>
        <Page args={args} />
      </Suspense>
    );
  }
  Screen.displayName = definition.name;
  return Screen;
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.background } });
