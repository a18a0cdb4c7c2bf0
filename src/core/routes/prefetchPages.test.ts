import { AppRouter } from './AppRouter';
import { routePath } from './RouteObject';
import type { AnyPage, LooseRouteDefinition } from './RouteDefinition';

const idle: (() => void)[] = [];
jest.mock('./idle', () => ({
  whenIdle: (task: () => void) => idle.push(task),
  whenSettled: (task: () => void) => idle.push(task),
}));

const Page: AnyPage = () => null;

function tableOf(names: string[]) {
  const asked: string[] = [];
  const answers = new Map<string, () => void>();
  const routes: LooseRouteDefinition[] = names.map((name, index) => ({
    name,
    page: name,
    path: index === 0 ? '/' : routePath(name),
    initial: index === 0,
    resolveArgs: () => undefined,
    load: () => {
      asked.push(name);
      return new Promise<AnyPage>((resolve) => answers.set(name, () => resolve(Page)));
    },
  }));
  return { routes, asked, arrive: (name: string) => answers.get(name)?.() };
}

/** Runs the idle tasks queued so far, then lets the answers they wait on settle. */
async function idlePeriod() {
  for (const task of idle.splice(0)) task();
  await Promise.resolve();
}

describe('fetching the pages once the first screen is idle', () => {
  beforeEach(() => {
    idle.length = 0;
  });

  it('asks for each page once, one at a time in idle periods, the likely next pages first, and not for one kept until opened', async () => {
    const { routes, asked, arrive } = tableOf(['StartRoute', 'ARoute', 'BRoute', 'CRoute', 'BigRoute']);
    const router = new AppRouter(routes, {
      prefetchFirst: ['CRoute', 'BRoute'],
      fetchedWhenOpened: ['BigRoute'],
    });
    expect(router.chunkOf('CRoute')?.loaded).toBeUndefined();

    router.prefetchPagesWhenIdle();
    router.prefetchPagesWhenIdle();
    expect(asked).toEqual([]);
    // Settled, then one idle period per page.
    await idlePeriod();
    expect(asked).toEqual([]);
    await idlePeriod();
    expect(asked).toEqual(['CRoute']);
    await idlePeriod();
    // The next waits until the one on its way has arrived.
    expect(asked).toEqual(['CRoute']);

    for (const name of ['CRoute', 'BRoute', 'StartRoute', 'ARoute']) {
      arrive(name);
      await Promise.resolve();
      await Promise.resolve();
      await idlePeriod();
    }
    await idlePeriod();
    // All but the page fetched only when it is opened.
    expect(asked).toEqual(['CRoute', 'BRoute', 'StartRoute', 'ARoute']);
    expect(router.chunkOf('BRoute')?.loaded).toBe(Page);
    // A page opened later uses the code already there.
    await router.chunkOf('ARoute')?.load();
    expect(asked).toHaveLength(4);
  });

  it('fetches nothing ahead when the router was not asked to', async () => {
    const { routes, asked } = tableOf(['StartRoute', 'ARoute']);
    new AppRouter(routes).prefetchPagesWhenIdle();
    await idlePeriod();
    expect(idle).toEqual([]);
    expect(asked).toEqual([]);
  });
});
