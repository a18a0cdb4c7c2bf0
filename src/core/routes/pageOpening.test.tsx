/*
 * Pushes and pops a page on an AppRouter and compares the log its holder leaves with the order
 * expected. Probe writes a line when it is made, read or closed, and its number is also drawn on
 * the page, so log and screen must name the same holder. When the page's code is loaded before the
 * push, holders and reads come with the push; otherwise OpenedPage makes them while drawing. The
 * log and the counter are shared by the tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { HolderProvider, provide, useHolder } from '@/core/state/HolderProvider';
import { AppRouter } from './AppRouter';
import { OpenedPage, type PageOpening } from './pageOpening';
import { argsNone, argsWithDefaults, defineRoute, type AnyPage, type PageProps } from './RouteDefinition';
import { RouteObject } from './RouteObject';

/** This test's own routes. */
type TestRoutes = { StartRoute: undefined; ItemRoute: { item: string } };

/** Records what happens to each holder it makes: made, its reads, closed. */
let log: string[] = [];
/**
 * Numbers the holders within a test: a page drawn with a second Probe would show "rice on 2" and
 * fail the search for "rice on 1".
 */
let made = 0;
class Probe {
  readonly id = ++made;
  constructor() {
    log.push(`made ${this.id}`);
  }
  read(what: string): void {
    log.push(`read ${what} on ${this.id}`);
  }
  close(): void {
    log.push(`closed ${this.id}`);
  }
}

/**
 * The read goes to the Probe found in the given holders, never to a new one.
 */
const opening: PageOpening<{ item: string }> = {
  holders: () => [provide(Probe, () => new Probe())],
  start: (holders, args) => holders.lookup(Probe).read(args.item),
};

function ProbeBody({ item }: { item: string }): React.JSX.Element {
  const probe = useHolder(Probe);
  return <Text>{`${item} on ${probe.id}`}</Text>;
}

/**
 * The opening is given twice: as a property of the component, readable without rendering it, and
 * to OpenedPage, which uses it when nothing above has opened the page.
 */
const ItemPage = Object.assign(
  function ItemPage({ args }: PageProps<'ItemRoute', TestRoutes>): React.JSX.Element {
    return (
      <OpenedPage opening={opening} args={args}>
        <ProbeBody item={args.item} />
      </OpenedPage>
    );
  },
  { opening },
);

const StartPage: AnyPage = () => <Text>start</Text>;

const ItemRoute = (item: string) => new RouteObject<'ItemRoute', TestRoutes>('ItemRoute', { item });

function start(initial: 'StartRoute' | 'ItemRoute' = 'StartRoute') {
  const router = new AppRouter<TestRoutes>([
    defineRoute<'StartRoute', TestRoutes>(
      'StartRoute',
      'StartPage',
      () => Promise.resolve(StartPage),
      argsNone,
      {
        initial: initial === 'StartRoute',
      },
    ),
    defineRoute<'ItemRoute', TestRoutes>(
      'ItemRoute',
      'ItemPage',
      () => Promise.resolve(ItemPage),
      argsWithDefaults(() => ({ item: 'first' })),
      { initial: initial === 'ItemRoute' },
    ),
  ]);
  render(
    <HolderProvider holders={[]}>
      <router.Navigator />
    </HolderProvider>,
  );
  return router;
}

beforeEach(() => {
  log = [];
  made = 0;
});

describe('a page that says how it opens', () => {
  it('gets its holders and reads with the push, draws with them, and closes them once it is popped', async () => {
    const router = start();
    await screen.findByText('start');
    // Has the page's code there before the push; without it this would be the case of the last
    // test, where the holders wait for the drawing.
    await act(() => router.chunkOf('ItemRoute')?.load());

    await act(async () => {
      router.push(ItemRoute('rice'));
      // Before the page is drawn.
      expect(log).toEqual(['made 1', 'read rice on 1']);
    });
    expect(await screen.findByText('rice on 1')).toBeTruthy();

    await act(async () => router.pop());
    expect(log).toEqual(['made 1', 'read rice on 1', 'closed 1']);
  });

  it('closes the holders of a push whose page left the stack before it was drawn', async () => {
    const router = start();
    await screen.findByText('start');
    await act(() => router.chunkOf('ItemRoute')?.load());

    // Push and pop share one act, so the page is not drawn between them and no unmounting can
    // close its holder.
    await act(async () => {
      router.push(ItemRoute('oil'));
      router.pop();
    });
    expect(log).toEqual(['made 1', 'read oil on 1', 'closed 1']);
    expect(screen.getByText('start')).toBeTruthy();
  });

  it.each([
    { name: 'the first screen', initial: 'ItemRoute' as const, push: false },
    { name: 'a push made before its code was there', initial: 'StartRoute' as const, push: true },
  ])('makes its own holders and reads once when drawn: $name', async ({ initial, push }) => {
    const router = start(initial);
    if (push) {
      await screen.findByText('start');
      // The code is not loaded first here, unlike in the tests above.
      await act(async () => router.push(ItemRoute('salt')));
    }
    const item = push ? 'salt' : 'first';
    expect(await screen.findByText(`${item} on 1`)).toBeTruthy();
    // Exactly one "made" and one "read": for the first screen, "made 1" and "read first on 1".
    expect(log).toEqual(['made 1', `read ${item} on 1`]);
  });
});
