import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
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
import { MissingRouteArgumentsError, routePath } from './RouteObject';

/** What a page receives: its route's arguments (undefined for routes without any). */
export interface PageProps<Args = undefined> {
  readonly args: Args;
}

/** A page component; one that says how it opens has its holders made and reads started with its push. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's arguments
export type AnyPage = React.ComponentType<PageProps<any>> & { readonly opening?: PageOpening<any> };

/** How a route reads what was pushed: nothing, arguments with defaults, or required arguments. */
export type ArgsKind = { kind: 'none' } | { kind: 'defaults'; make: () => unknown } | { kind: 'required' };

/** The browser address's query values, by name. */
export type AddressQuery = Readonly<Record<string, string>>;

/**
 * How a route's plain-valued arguments travel in the browser's query string (never as path parts:
 * the deep-link path table reads those), so that a reload or a pasted address opens the same page.
 */
export interface AddressArgs {
  /** The query values naming the arguments; undefined when these arguments cannot travel. */
  write(args: unknown): AddressQuery | undefined;
  /** The arguments the query names; undefined when it names none the page can open with. */
  read(query: AddressQuery): unknown;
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

export interface RouteDefinition {
  readonly name: string;
  readonly page: string;
  readonly path: string;
  readonly initial: boolean;
  /** Present on routes whose arguments travel in the address. */
  readonly address?: AddressArgs;
  /** The page an address opens when the page it names cannot open from it (home). */
  readonly fallback?: boolean;
  /** The page's arguments from what was pushed; defaults filled in, missing required ones an error. */
  resolveArgs(pushed: unknown): unknown;
  /** Loads the page's own chunk. */
  load(): Promise<AnyPage>;
  /** The page's frame; pages without one load over a plain spinner. */
  readonly frame?: PageFrame;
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

/** The route's arguments travel in the browser's address. */
export const withAddress = (definition: RouteDefinition, address: AddressArgs): RouteDefinition => ({
  ...definition,
  address,
});

/** The page is drawn in `frame`, which also shows while the page's code loads. */
export const withFrame = (definition: RouteDefinition, frame: PageFrame): RouteDefinition => ({
  ...definition,
  frame,
});

/** The route opened by an address whose page needs arguments the address does not carry. */
export const asFallback = (definition: RouteDefinition): RouteDefinition => ({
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
): AddressArgs {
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
export const opensWithoutArguments = (definition: RouteDefinition): boolean => {
  try {
    definition.resolveArgs(undefined);
    return true;
  } catch {
    return false;
  }
};

/** While a page's chunk loads: a spinner on the page background, not an empty screen. */
function PageFallback(): React.JSX.Element {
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
  definition: RouteDefinition,
  chunk: PageChunk<AnyPage>,
  openedPages: OpenedPages = noOpenedPages,
): React.ComponentType<{ route: { params?: ScreenParams } }> {
  function Screen({ route }: { route: { params?: ScreenParams } }): React.JSX.Element {
    const args = definition.resolveArgs(route.params?.args);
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
});
