// The measured journeys: the app's cold load of home (signed in), home → category listing →
// product detail and a scroll of the listing; the hello-world's cold load and a page of static
// cards scrolled the same way, as references in the same run.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PHONE } from '../../e2e/harness';
import { startProfile, stopProfile, type Profile } from './profile';
import {
  drawnAt,
  firstContentfulPaint,
  longTasks,
  pressedAt,
  resources,
  scrollFrames,
  throttledPage,
  totalBlockingTime,
  watch,
  type Condition,
  type Frames,
  type LongTask,
  type Resource,
} from './page';

const HOME: Condition[] = [
  { selector: '[data-testid="home-page"] [data-testid="spotlight-list"]' },
  { selector: '[data-testid="home-page"] [data-testid="category-buttons"]' },
];
const LISTING: Condition[] = [{ selector: '[data-testid="product-card"]' }];
const HEADINGS = ['h1', 'h2', 'h3', '[role="heading"]'].map((h) => `[data-testid="product-detail"] ${h}`);
export const CATEGORY = 'Grocery';
export const SCROLL = { distance: 6000, speed: 2000 } as const;

/** A step measured from its start (page clock) to its content being drawn. */
export interface Step {
  from: number;
  drawn: number;
  log: Resource[];
  /** Method of each address asked for in the step. */
  methods: Map<string, string>;
  longTasks: LongTask[];
}

/** A cold load at the limited bandwidth: when its content was drawn, and what it asked for. */
export interface SlowLoad {
  drawn: number;
  log: Resource[];
}

export interface AppRun {
  /** Blocking time counted from navigation, as for every reference. */
  cold: Step & { blocking: number; firstPaint: number };
  slow: SlowLoad;
  listing: Step;
  detail: Step & { product: string };
  scroll: Frames;
  /** Duration of a tiny request under the emulated network, median of five. */
  roundTrip: number;
  /** CPU profiles of the steps, when asked for. */
  profiles: Record<string, Profile>;
}

/** A phone-sized touch context on `baseUrl`. */
export function newContext(browser: Browser, baseUrl: string): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, baseURL: baseUrl, hasTouch: true, isMobile: true });
}

/** The page scrolled from the screen's centre with the bench's input, distance and speed. */
export function scrollPhone(page: Page, cdp: CDPSession, card?: string): Promise<Frames> {
  return scrollFrames(
    page,
    cdp,
    { x: PHONE.width / 2, y: PHONE.height / 2 },
    SCROLL.distance,
    SCROLL.speed,
    card,
  );
}

/** Waits until no request has been made for a second and the loading overlay is gone. */
export async function quiet(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  let count = -1;
  for (let i = 0; i < 30; i += 1) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(1000);
  }
}

function recordMethods(page: Page): Map<string, string> {
  const methods = new Map<string, string>();
  page.on('request', (request) => methods.set(request.url(), request.method()));
  return methods;
}

/** Waits for the step's content, then for the page to settle (the resource log lags behind). */
async function step(
  page: Page,
  from: number,
  name: string,
  methods: Map<string, string>,
  onDrawn?: () => Promise<void>,
): Promise<Step> {
  const drawn = await drawnAt(page, name);
  await onDrawn?.();
  await quiet(page);
  // The browser's own requests (the tab's icon) are no part of the page.
  const log = (await resources(page)).filter(
    (entry) => entry.start >= from - 1 && !entry.url.endsWith('/favicon.ico'),
  );
  const tasks = (await longTasks(page)).filter((task) => task.start + task.duration >= from);
  return { from, drawn, log, methods: new Map(methods), longTasks: tasks };
}

export async function closePopUps(page: Page): Promise<void> {
  const dialogs = page.getByTestId('banner-dialog').locator('visible=true');
  for (let i = 0; i < 10 && (await dialogs.count()) > 0; i += 1)
    await page.getByRole('button', { name: 'close', exact: true }).locator('visible=true').last().click();
}

async function roundTrip(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const start = performance.now();
      await (await fetch(`/metadata.json?rtt=${i}`, { cache: 'no-store' })).text();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[2] ?? 0;
  });
}

/** With `enabled`, CPU profiles of the steps it is asked to wrap, by the step's name. */
export class Profiler {
  readonly profiles: Record<string, Profile> = {};
  constructor(
    private readonly cdp: CDPSession,
    private readonly enabled: boolean,
  ) {}

  async start(): Promise<void> {
    if (this.enabled) await startProfile(this.cdp);
  }

  /** A hook that ends the profile running and keeps it as `name`. */
  stop(name: string): () => Promise<void> {
    return async () => {
      if (this.enabled) this.profiles[name] = await stopProfile(this.cdp);
    };
  }
}

/** The name of a product card wholly on screen, once the list has drawn one. */
async function cardOnScreen(page: Page): Promise<string> {
  // The grid may still be drawing the rows the scroll brought into view: wait for one.
  const found = await page
    .waitForFunction(
      () => {
        // The card's own button (what the press lands on) wholly between the app bar and the bottom bar.
        for (const card of Array.from(document.querySelectorAll('[data-testid="product-card"]'))) {
          const button = card.querySelector('[role="button"]');
          const name = button?.getAttribute('aria-label');
          const box = button?.getBoundingClientRect();
          if (
            name &&
            box &&
            button?.checkVisibility() &&
            box.top >= 90 &&
            box.bottom <= window.innerHeight - 90
          )
            return name;
        }
        return null;
      },
      null,
      { timeout: 10_000, polling: 100 },
    )
    .catch(() => null);
  const product = found ? ((await found.jsonValue()) as string) : null;
  if (!product) throw new Error('no product card wholly on screen');
  return product;
}

/** The press on `product`'s card to its heading drawn on the detail page. */
async function openDetail(
  page: Page,
  product: string,
  methods: Map<string, string>,
  profiler?: Profiler,
): Promise<Step> {
  await watch(page, 'detail', [{ selector: HEADINGS.join(', '), text: product }]);
  await profiler?.start();
  await page
    .getByTestId('product-card')
    .getByRole('button', { name: product, exact: true })
    .locator('visible=true')
    .first()
    .click();
  return step(page, await pressedAt(page), 'detail', methods, profiler?.stop('detail'));
}

/** A cold load of `url` at the limited bandwidth, to `conditions` drawn. */
async function slowLoad(context: BrowserContext, url: string, conditions: Condition[]): Promise<SlowLoad> {
  const { page } = await throttledPage(context, { name: 'slow', conditions }, true);
  try {
    await page.goto(url);
    const drawn = await drawnAt(page, 'slow');
    const log = (await resources(page)).filter((entry) => !entry.url.endsWith('/favicon.ico'));
    return { drawn, log };
  } finally {
    await page.close();
  }
}

/**
 * A returning customer, at full speed: the onboarding cards seen once, then signed in; both stay
 * in the context's storage.
 */
export async function signInReturning(
  context: BrowserContext,
  email: string,
  password: string,
): Promise<void> {
  const signIn = await context.newPage();
  await signIn.goto('/');
  await signIn.getByRole('button', { name: 'Next', exact: true }).locator('visible=true').click();
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).locator('visible=true').click();
  await signIn.getByLabel('email address').fill(email);
  await signIn.getByLabel('password', { exact: true }).fill(password);
  await signIn.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await signIn.getByTestId('home-page').waitFor();
  await quiet(signIn);
  await signIn.close();
}

/** One pass through the app, signed in as `email`. */
export async function appRun(
  browser: Browser,
  baseUrl: string,
  email: string,
  password: string,
  profile = false,
): Promise<AppRun> {
  const context = await newContext(browser, baseUrl);
  try {
    await signInReturning(context, email, password);
    const slow = await slowLoad(context, '/', HOME);

    const { page, cdp } = await throttledPage(context, { name: 'home', conditions: HOME });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const methods = recordMethods(page);
    const profiler = new Profiler(cdp, profile);
    await profiler.start();
    await page.goto('/');
    const home = await step(page, 0, 'home', methods, profiler.stop('cold'));
    const cold = {
      ...home,
      firstPaint: await firstContentfulPaint(page),
      blocking: totalBlockingTime(await longTasks(page), 0),
    };
    await closePopUps(page);
    await quiet(page);

    await page
      .getByTestId('category-buttons')
      .getByRole('button', { name: CATEGORY, exact: true })
      .locator('visible=true')
      .click();
    const viewAll = page.getByRole('menuitem', { name: 'View All' }).locator('visible=true');
    await viewAll.waitFor();
    await watch(page, 'listing', LISTING);
    await profiler.start();
    await viewAll.click();
    const listing = await step(page, await pressedAt(page), 'listing', methods, profiler.stop('listing'));

    await profiler.start();
    const scroll = await scrollPhone(page, cdp);
    await profiler.stop('scroll')();
    await quiet(page);

    const product = await cardOnScreen(page);
    const detail = { ...(await openDetail(page, product, methods, profiler)), product };

    return {
      cold,
      slow,
      listing,
      detail,
      scroll,
      roundTrip: await roundTrip(page),
      profiles: profiler.profiles,
    };
  } finally {
    await context.close();
  }
}

export interface HelloRun {
  drawn: number;
  blocking: number;
}

/** The hello-world's cold load under the same emulation. */
export async function helloRun(browser: Browser, url: string): Promise<HelloRun> {
  const context = await newContext(browser, url);
  try {
    const { page } = await throttledPage(context, {
      name: 'hello',
      conditions: [{ selector: 'div', text: 'Hello, world!' }],
    });
    await page.goto(url);
    const drawn = await drawnAt(page, 'hello');
    await quiet(page);
    return { drawn, blocking: totalBlockingTime(await longTasks(page), 0) };
  } finally {
    await context.close();
  }
}

/** 500 cards drawn once by the browser, in a scrolled box like the listing's. */
export function staticCardsPage(count = 500): string {
  const cards = Array.from(
    { length: count },
    (
      _,
      i,
    ) => `<div class="card"><div class="band"><div class="picture" role="img" aria-label="Product ${i}"></div>
<span class="heart">♡</span></div><div class="brand">Brand ${i % 23}</div><div class="name">Product ${i}, a name long enough for two lines</div>
<div class="pack">12 × 500 g</div><div class="price">₱${(100 + i).toFixed(2)}<span>/CS</span></div>
<div class="points">earn ${i % 40} points</div><div class="quantity"><button aria-label="Remove one">−</button><span>0 in cart</span><button aria-label="Add one">+</button></div></div>`,
  ).join('\n');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { height: 100%; margin: 0; overflow: hidden; font-family: sans-serif; }
.scroll { height: 100%; overflow-y: auto; }
.grid { display: flex; flex-wrap: wrap; gap: 10px; padding: 10px; }
.card { width: calc(50% - 5px); box-sizing: border-box; border: 1px solid #d7dce5; border-radius: 8px; padding: 8px; background: #fff; }
.band { position: relative; }
.picture { height: 150px; border-radius: 6px; background: linear-gradient(135deg, #e8f4fd, #cfe3f7); }
.heart { position: absolute; top: 6px; right: 6px; }
.brand { color: #7d879c; font-size: 12px; margin-top: 6px; }
.name { font-size: 14px; height: 54px; overflow: hidden; }
.pack { font-size: 12px; color: #7d879c; height: 32px; }
.price { color: #fb501e; font-weight: 600; font-size: 16px; }
.points { font-size: 12px; color: #003ddf; }
.quantity { display: flex; justify-content: space-between; align-items: center; margin-top: 6px; }
.quantity button { width: 44px; height: 44px; }
</style></head><body><div class="scroll"><div class="grid">${cards}</div></div></body></html>`;
}

/** The static cards scrolled with the same input, speed and distance as the listing. */
export async function staticCardsRun(browser: Browser, url: string): Promise<Frames> {
  const context = await newContext(browser, url);
  try {
    const { page, cdp } = await throttledPage(context, null);
    await page.goto(url);
    await page.waitForTimeout(1000);
    return await scrollPhone(page, cdp, '.card');
  } finally {
    await context.close();
  }
}

export interface FloorRun {
  cold: Step & { blocking: number };
  slow: SlowLoad;
  /** Press on a card to its detail's heading drawn. */
  push: number;
  scroll: Frames;
  profiles: Record<string, Profile>;
}

/** The stack floor: its cold load, a scroll of its 200 cards and a push, like the app's. */
export async function floorRun(browser: Browser, url: string, profile = false): Promise<FloorRun> {
  const context = await newContext(browser, url);
  try {
    const slow = await slowLoad(context, '/', LISTING);
    const { page, cdp } = await throttledPage(context, { name: 'listing', conditions: LISTING });
    page.on('pageerror', (error) => console.error(`stack floor page error: ${error.message}`));
    const methods = recordMethods(page);
    const profiler = new Profiler(cdp, profile);
    await profiler.start();
    await page.goto('/');
    const listed = await step(page, 0, 'listing', methods, profiler.stop('cold'));
    const cold = { ...listed, blocking: totalBlockingTime(await longTasks(page), 0) };
    await profiler.start();
    const scroll = await scrollPhone(page, cdp);
    await profiler.stop('scroll')();
    await quiet(page);
    const detail = await openDetail(page, await cardOnScreen(page), methods, profiler);
    return { cold, slow, push: detail.drawn - detail.from, scroll, profiles: profiler.profiles };
  } finally {
    await context.close();
  }
}
