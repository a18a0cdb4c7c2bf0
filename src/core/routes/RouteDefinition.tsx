import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { palette, themedStyles } from '@/core/theme';
import {
  HolderScopeProvider,
  useHolderScope,
  useOwned,
  type HolderBinding,
  type HolderLookup,
  type HolderScope,
} from '@/core/state/HolderProvider';
import { useHeadingFocus } from './headingFocus';
import { PageOpened, type PageOpening } from './pageOpening';
import type { PageChunk } from './pageChunk';
import type { ArgsOf, LooseRouteMap, RouteArgs, RouteMap, RouteName } from './RouteArgs';
import { MissingRouteArgumentsError, routePath } from './RouteObject';

/** What the page of route `N` receives: that route's arguments (undefined for routes without any). */
export interface PageProps<N extends RouteName<M>, M extends RouteMap = RouteArgs> {
  readonly args: M[N];
}

/** The page of route `N`: a component taking that route's arguments. */
export type PageOf<N extends RouteName<M>, M extends RouteMap = RouteArgs> = React.ComponentType<
  PageProps<N, M>
> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the opening takes the same arguments as the page
  readonly opening?: PageOpening<any>;
};

/** A page component; one that says how it opens has its holders made and reads started with its push. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's arguments
export type AnyPage = React.ComponentType<{ readonly args: any }> & { readonly opening?: PageOpening<any> };

/** How a route reads what was pushed: nothing, arguments with defaults, or required arguments. */
export type ArgsKind<A = unknown> =
  | { readonly kind: 'none' }
  | { readonly kind: 'defaults'; readonly make: () => A }
  | { readonly kind: 'required' };

/** The browser address's query values, by name. */
export type AddressQuery = Readonly<Record<string, string>>;

/**
 * How a route's plain-valued arguments travel in the browser's query string (never as path parts:
 * the deep-link path table reads those), so that a reload or a pasted address opens the same page.
 */
export interface AddressArgs<A = unknown> {
  /** The query values naming the arguments; undefined when these arguments cannot travel. */
  write(args: A): AddressQuery | undefined;
  /** The arguments the query names; undefined when it names none the page can open with. */
  read(query: AddressQuery): A | undefined;
}

/** The frame a page is drawn in, made with the push and shared by the page and its loading view. */
export interface PageFrame {
  /**
   * Provides the frame's holders for the page and for what is drawn while its code loads: those of
   * `opened` (made with the push, frame and page together), or its own.
   */
  readonly Holders: React.ComponentType<{
    readonly opened?: HolderScope;
    readonly children: React.ReactNode;
  }>;
  /** The frame's holders, for a page opened with its push. */
  readonly holders: () => readonly HolderBinding[];
  /** The frame's first reads, after the page's own; each frame sends them once. */
  readonly start: (holders: HolderLookup) => void;
  /** Drawn while the page's code loads: the frame, with a spinner in its body. */
  readonly Loading: React.ComponentType<{ readonly args: unknown }>;
}

/** What a route says about itself beside its page and arguments. */
export interface RouteFlags {
  /** The route the app opens first; exactly one is. */
  readonly initial?: boolean;
  /** The page is drawn without the store's frame (its code loads over a plain spinner). */
  readonly frameless?: boolean;
  /** Product cards on the page show the quantity already in the cart. */
  readonly cardQuantity?: boolean;
}

export interface RouteDefinition<N extends string = RouteName, M extends RouteMap = RouteArgs> {
  readonly name: N;
  readonly page: string;
  readonly path: string;
  readonly initial: boolean;
  readonly frameless?: boolean;
  readonly cardQuantity?: boolean;
  /** Present on routes whose arguments travel in the address. */
  readonly address?: AddressArgs<ArgsOf<N, M>>;
  /** The page an address opens when the page it names cannot open from it (home). */
  readonly fallback?: boolean;
  /** The page's arguments from what was pushed; defaults filled in, missing required ones an error. */
  resolveArgs(pushed: unknown): ArgsOf<N, M>;
  /** Loads the page's own chunk. */
  load(): Promise<AnyPage>;
  /** The page's frame; pages without one load over a plain spinner. */
  readonly frame?: PageFrame;
}

/** A definition of any route of any map, as the router's machinery handles it. */
export type LooseRouteDefinition = RouteDefinition<string, LooseRouteMap>;

/** The definition of any route of the map. */
export type AnyRouteDefinition<M extends RouteMap = RouteArgs> = {
  [N in RouteName<M>]: RouteDefinition<N, M>;
}[RouteName<M>];

/**
 * After the loader: how the route reads what was pushed and its flags. A route whose arguments
 * are `undefined` takes none; any other must say whether its arguments have defaults or are
 * required.
 */
type DefineRest<A> = [A] extends [undefined]
  ? [args?: typeof argsNone, flags?: RouteFlags]
  : [args: ArgsKind<A> & { readonly kind: 'defaults' | 'required' }, flags?: RouteFlags];

/**
 * A route of the map: its name, its page's name and loader, how it reads its arguments, its
 * flags. A name outside the map, or a page or defaults of another route's arguments, does not
 * type-check.
 */
export function defineRoute<N extends RouteName<M>, M extends RouteMap = RouteArgs>(
  name: N,
  page: string,
  load: () => Promise<PageOf<N, M>>,
  ...[args = argsNone, flags = {}]: DefineRest<M[N]>
): RouteDefinition<N, M> {
  const kind: ArgsKind<M[N]> = args;
  const initial = flags.initial ?? false;
  return {
    name,
    page,
    initial,
    ...(flags.frameless ? { frameless: true } : {}),
    ...(flags.cardQuantity ? { cardQuantity: true } : {}),
    path: initial ? '/' : routePath(name),
    load: load as () => Promise<AnyPage>,
    resolveArgs(pushed: unknown): M[N] {
      // What was pushed is a route object of this route, whose arguments are of its class.
      if (pushed !== undefined && pushed !== null) return pushed as M[N];
      if (kind.kind === 'defaults') return kind.make();
      if (kind.kind === 'required') throw new MissingRouteArgumentsError(name);
      return undefined as M[N];
    },
  };
}

/** Arguments with defaults: made when the route is opened without any. */
export const argsWithDefaults = <A,>(
  make: () => A,
): { readonly kind: 'defaults'; readonly make: () => A } => ({
  kind: 'defaults',
  make,
});
/** Arguments the route cannot open without. */
export const argsRequired = { kind: 'required' } as const;
export const argsNone = { kind: 'none' } as const;

/** The route's arguments travel in the browser's address. */
export const withAddress = <N extends RouteName<M>, M extends RouteMap = RouteArgs>(
  definition: RouteDefinition<N, M>,
  address: AddressArgs<M[N]>,
): RouteDefinition<N, M> => ({
  ...definition,
  address,
});

/** The page is drawn in `frame`, which also shows while the page's code loads. */
export const withFrame = <D extends object>(definition: D, frame: PageFrame): D => ({
  ...definition,
  frame,
});

/** The route opened by an address whose page needs arguments the address does not carry. */
export const asFallback = <D extends object>(definition: D): D => ({
  ...definition,
  fallback: true,
});

type FieldKind = 'text' | 'integer' | 'boolean';
type FieldValue = string | number | boolean;

function readField(kind: FieldKind, raw: string | undefined): FieldValue | undefined {
  if (raw === undefined) return undefined;
  if (kind === 'text') return raw;
  if (kind === 'integer') return /^-?\d{1,15}$/.test(raw) ? Number(raw) : undefined;
  return raw === 'true' ? true : raw === 'false' ? false : undefined;
}

/**
 * Arguments made of plain fields: each written under its own name, read back by its kind (a
 * malformed value counts as absent). `make` builds the arguments from what was read, or gives
 * undefined when a value the page needs is missing.
 */
export function queryArgs<A extends object>(
  fields: { readonly [K in keyof A]?: FieldKind },
  make: (values: Partial<A>) => A | undefined,
): AddressArgs<A> {
  const names = Object.keys(fields) as (keyof A & string)[];
  return {
    write(args) {
      if (typeof args !== 'object' || args === null) return undefined;
      const query: Record<string, string> = {};
      for (const name of names) {
        const value: unknown = (args as Record<string, unknown>)[name];
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
          query[name] = String(value);
      }
      return query;
    },
    read(query) {
      const values: Record<string, FieldValue> = {};
      for (const name of names) {
        const value = readField(fields[name] as FieldKind, query[name]);
        if (value !== undefined) values[name] = value;
      }
      // Each value was read by the kind its field declares.
      return make(values as Partial<A>);
    },
  };
}

/** Whether a route can be opened from nothing (an address typed in the browser, say). */
export const opensWithoutArguments = (definition: { resolveArgs(pushed: unknown): unknown }): boolean => {
  try {
    definition.resolveArgs(undefined);
    return true;
  } catch {
    return false;
  }
};

/** While a page's chunk loads: a spinner on the page background, not an empty screen. */
function PageFallback(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.fallback} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={palette.primary} />
    </View>
  );
}

/**
 * The page once its code is there: at once when it already is (fetched before), otherwise on the
 * render after it arrives. No suspense boundary is involved, so nothing waits for React's reveal
 * delay of lazily loaded content.
 */
function useArrivedPage(chunk: PageChunk<AnyPage>): AnyPage | undefined {
  const [page, setPage] = useState<AnyPage | undefined>(() => chunk.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (page) return undefined;
    let shown = true;
    chunk.load().then(
      (arrived) => {
        if (shown) setPage(() => arrived);
      },
      (error: unknown) => {
        if (shown) setFailure({ error });
      },
    );
    return () => {
      shown = false;
    };
  }, [chunk, page]);
  // A page whose code cannot be loaded fails as a lazily loaded one does.
  if (failure) throw failure.error;
  return page;
}

/** What a screen's route carries: the pushed arguments, and the holders made with the push. */
export interface ScreenParams {
  readonly args?: unknown;
  /** Names the holders the router made with the push (see `OpenedPages`). */
  readonly opened?: number;
}

/** The holders made with pushes, until the screen of each takes them or its route is gone. */
export interface OpenedPages {
  /** The holders made for the push `id` below `parent`; undefined when there are none (any more). */
  find(id: number | undefined, parent: HolderScope | null): HolderScope | undefined;
  /** The screen of `id` is gone: its holders are closed. */
  close(id: number): void;
}

const noOpenedPages: OpenedPages = { find: () => undefined, close: () => undefined };

/** The screen of one route: its page, drawn in its frame (whose holders come with the push). */
export function screenFor(
  definition: LooseRouteDefinition,
  chunk: PageChunk<AnyPage>,
  openedPages: OpenedPages = noOpenedPages,
): React.ComponentType<{ route: { params?: ScreenParams } }> {
  function Screen({ route }: { route: { params?: ScreenParams } }): React.JSX.Element {
    const args = definition.resolveArgs(route.params?.args);
    const styles = useStyles();
    const screen = useRef<View>(null);
    useHeadingFocus(screen);
    const Page = useArrivedPage(chunk);
    const frame = definition.frame;
    const parent = useHolderScope();
    const id = route.params?.opened;
    // Finding them has no side effect; the screen closes them when it is gone for good.
    const opened = useOwned(
      () => openedPages.find(id, parent),
      (found) => {
        if (found && id !== undefined) openedPages.close(id);
      },
    );
    // The page is its module's one component, the same on every render: never re-created.
    // eslint-disable-next-line react-hooks/static-components
    const page = Page ? <Page args={args} /> : undefined;
    const content = page ? (
      <PageOpened.Provider value={opened !== undefined}>{page}</PageOpened.Provider>
    ) : frame ? (
      <frame.Loading args={args} />
    ) : (
      <PageFallback />
    );
    return (
      <View ref={screen} style={styles.screen}>
        {frame ? (
          <frame.Holders opened={opened}>{content}</frame.Holders>
        ) : opened ? (
          <HolderScopeProvider scope={opened}>{content}</HolderScopeProvider>
        ) : (
          content
        )}
      </View>
    );
  }
  Screen.displayName = definition.name;
  return Screen;
}

const useStyles = themedStyles(() => ({
  screen: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
}));
