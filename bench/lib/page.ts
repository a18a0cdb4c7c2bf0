// What the bench records inside the page, all on the page's own clock (performance.now()):
// long tasks, the last pointer press, the resource log, when a page's content is first drawn,
// and animation frames during a scroll.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** An element that must be drawn: matching `selector`, visible, with `text` when given. */
export interface Condition {
  selector: string;
  text?: string;
}

export interface Resource {
  url: string;
  kind: string;
  start: number;
  end: number;
  bytes: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

interface BenchWindow {
  __bench: {
    longTasks: LongTask[];
    pressedAt: number;
    marks: Record<string, number>;
    watch(name: string, conditions: Condition[]): void;
    frames: number[] | null;
    scrolls: number[] | null;
  };
}

/** Installed before any script of the page runs; `cold` names the content of the first page. */
function instrument(cold: { name: string; conditions: Condition[] } | null): void {
  const drawn = (conditions: Condition[]): boolean =>
    conditions.every(({ selector, text }) =>
      Array.from(document.querySelectorAll(selector)).some(
        (element) =>
          element.checkVisibility() &&
          element.getBoundingClientRect().height > 0 &&
          (text === undefined || element.textContent?.trim() === text),
      ),
    );
  const bench: BenchWindow['__bench'] = {
    longTasks: [],
    pressedAt: 0,
    marks: {},
    frames: null,
    scrolls: null,
    watch(name, conditions) {
      delete bench.marks[name];
      // The time of the check, just before the frame is drawn: a frame's own timestamp is when
      // it began, which can be long before its callbacks run on a busy main thread.
      const look = (): void => {
        if (document.body && drawn(conditions)) bench.marks[name] = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
  };
  (window as unknown as BenchWindow).__bench = bench;
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (bench.pressedAt = event.timeStamp), true);
  if (cold) bench.watch(cold.name, cold.conditions);
}

/** `slowKbps`: the limited bandwidth of the slow cold loads (kilobits per second, both ways). */
export const NETWORK = { latency: 150, cpu: 4, slowKbps: 1600 } as const;
/** The slow loads' bandwidth in bytes per millisecond. */
export const SLOW_BYTES_PER_MS = (NETWORK.slowKbps * 1000) / 8 / 1000;

/**
 * A page of `context` under the emulated network and CPU, with the bench's instruments; with
 * `limited`, at NETWORK.slowKbps as well.
 */
export async function throttledPage(
  context: BrowserContext,
  cold: { name: string; conditions: Condition[] } | null,
  limited = false,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latency,
    downloadThroughput: limited ? SLOW_BYTES_PER_MS * 1000 : -1,
    uploadThroughput: limited ? SLOW_BYTES_PER_MS * 1000 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: NETWORK.cpu });
  // tsx keeps function names by wrapping them in `__name(...)`, which the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(instrument, cold);
  return { page, cdp };
}

/** Starts looking for `conditions` on every frame; refuses if they already hold. */
export async function watch(page: Page, name: string, conditions: Condition[]): Promise<void> {
  await page.evaluate(
    ({ name, conditions }) => (window as unknown as BenchWindow).__bench.watch(name, conditions),
    { name, conditions },
  );
}

/** When `name` was first drawn (page clock), waiting for it up to `timeout` ms. */
export async function drawnAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as BenchWindow).__bench.marks[mark] ?? false,
    name,
    { timeout, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

export const pressedAt = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.pressedAt);

export async function resources(page: Page): Promise<Resource[]> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const entries = [
      navigation,
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
    ];
    return entries
      .filter((entry) => entry !== undefined)
      .map((entry) => ({
        url: entry.name,
        kind: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.transferSize,
      }));
  });
}

export async function longTasks(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => [...(window as unknown as BenchWindow).__bench.longTasks]);
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
}

/** Blocking time as Lighthouse counts it: each long task's part past 50 ms, from first paint on. */
export function totalBlockingTime(tasks: readonly LongTask[], from: number, until = Infinity): number {
  let total = 0;
  for (const { start, duration } of tasks) {
    const end = Math.min(start + duration, until);
    const clipped = end - Math.max(start, from);
    if (clipped > 50) total += clipped - 50;
  }
  return total;
}

export interface Frames {
  /** Share of frames not drawn while scrolling, 0–1. */
  dropped: number;
  frames: number;
  interval: number;
  scrolled: number;
  /** From the first scroll event to the last, ms. */
  duration: number;
  /** Main-thread time in long tasks meanwhile, ms. */
  busy: number;
  /** Rows' worth of the list left without a card on the first frame after the gesture. */
  blankRows: number;
}

/**
 * Scrolls the element under (x, y) by `distance` px with wheel input at `speed` px/s and counts
 * the animation frames drawn against those a steady display would have drawn.
 */
export async function scrollFrames(
  page: Page,
  cdp: CDPSession,
  at: { x: number; y: number },
  distance: number,
  speed: number,
  card = '[data-testid="product-card"]',
): Promise<Frames> {
  // The display's own frame interval, from frames of the page at rest.
  const interval = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const times: number[] = [];
        const tick = (time: number): void => {
          times.push(time);
          if (times.length < 31) requestAnimationFrame(tick);
          else {
            const gaps = times.slice(1).map((t, i) => t - (times[i] ?? t));
            gaps.sort((a, b) => a - b);
            resolve(gaps[Math.floor(gaps.length / 2)] ?? 1000 / 60);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
  const before = await page.evaluate(scrollPositions);
  await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    const frames: number[] = [];
    const scrolls: number[] = [];
    bench.frames = frames;
    bench.scrolls = scrolls;
    const tick = (time: number): void => {
      if (bench.frames !== frames) return;
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    document.addEventListener(
      'scroll',
      (event) => bench.scrolls === scrolls && scrolls.push(event.timeStamp),
      {
        capture: true,
        passive: true,
      },
    );
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: at.x,
    y: at.y,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const blankRows = await page.evaluate(blankRowsNow, card);
  const recorded = await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    const taken = { frames: bench.frames ?? [], scrolls: bench.scrolls ?? [] };
    bench.frames = null;
    bench.scrolls = null;
    return taken;
  });
  // Only the frames while the page moved: from the first scroll event to the frame after the last.
  const first = recorded.scrolls[0] ?? -Infinity;
  const last = recorded.scrolls[recorded.scrolls.length - 1] ?? Infinity;
  const afterLast = recorded.frames.find((time) => time >= last) ?? Infinity;
  const times = recorded.frames.filter((time) => time >= first - interval && time <= afterLast);
  let busy = 0;
  for (const task of await longTasks(page))
    busy += Math.max(0, Math.min(task.start + task.duration, last) - Math.max(task.start, first));
  const after = await page.evaluate(scrollPositions);
  let expected = 0;
  for (let i = 1; i < times.length; i += 1)
    expected += Math.max(1, Math.round(((times[i] ?? 0) - (times[i - 1] ?? 0)) / interval));
  const drawnFrames = Math.max(0, times.length - 1);
  return {
    dropped: expected > 0 ? (expected - drawnFrames) / expected : 0,
    frames: drawnFrames,
    interval,
    scrolled: after - before,
    duration: Number.isFinite(last - first) ? last - first : 0,
    busy,
    blankRows,
  };
}

/**
 * On the next frame: the screen's middle band (bars left out) sampled every 10 px down two columns;
 * a run of 60 px or more with no `card` under it is blank, counted in rows of the cards' median
 * height (runs in the page).
 */
function blankRowsNow(card: string): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const heights = Array.from(document.querySelectorAll(card))
        .map((element) => element.getBoundingClientRect().height)
        .filter((height) => height > 0)
        .sort((a, b) => a - b);
      const row = heights[Math.floor(heights.length / 2)] ?? 300;
      let blank = 0;
      for (const x of [window.innerWidth / 4, (window.innerWidth * 3) / 4]) {
        let run = 0;
        for (let y = 120; y <= window.innerHeight - 120; y += 10) {
          if (document.elementFromPoint(x, y)?.closest(card)) {
            if (run >= 60) blank += run;
            run = 0;
          } else run += 10;
        }
        if (run >= 60) blank += run;
      }
      resolve(blank / 2 / row);
    }),
  );
}

/** How far every scrolled element of the page has moved, added up (runs in the page). */
function scrollPositions(): number {
  let total = 0;
  for (const element of Array.from(document.querySelectorAll('*')))
    if (element.scrollTop > 0) total += element.scrollTop;
  return total;
}
