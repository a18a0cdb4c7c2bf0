// The product grid under load: mounted cards, DOM nodes and script heap after 5 and after 25
// pages, and how many cards draw again per cart change. A benchmark that prints its figures, not
// a test; `measureGrid` gives them to the bench runner (bench/run.ts).
//
// Against a running web build served by a dev back end, e.g.
//   LUMORA_BENCH_RENDERS=1 node scripts/e2e-local.mjs --port 8812 --web-dir dist-e2e-catalogue
//   (builds dist-e2e-catalogue with the render counter, which only the bench's builds carry)
//   PORT=8812 DB_PATH=/tmp/bench.db WEB_DIR=dist-e2e-catalogue npx tsx server/main.ts --reset
//   npx tsx bench/grid/run.ts --base-url http://127.0.0.1:8812
import type { CDPSession, Page, Response } from 'playwright-core';

import { launch } from '../../e2e/harness';
import { arg } from '../lib/args';
import { newContext } from '../lib/journeys';

const isListPage = (response: Response, page: number): boolean =>
  response.request().method() === 'GET' &&
  /\/api\/products\?/.test(response.url()) &&
  response.url().includes(`page=${page}&`);

async function settle(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(800);
}

export interface GridCount {
  cards: number;
  nodes: number;
  /** Script heap in use after a garbage collection, bytes. */
  heap: number;
}

async function figures(page: Page, cdp: CDPSession): Promise<GridCount> {
  const counts = await page.evaluate(() => ({
    cards: document.querySelectorAll('[data-testid="product-card"]').length,
    nodes: document.getElementsByTagName('*').length,
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ...counts, heap: usedSize };
}

/** Scrolls the listing to its end until `target` pages have arrived; the product names of the last. */
async function scrollToPage(page: Page, from: number, target: number): Promise<string[]> {
  let names: string[] = [];
  const list = page.getByTestId('scaffold-scroll').locator('visible=true').first();
  for (let next = from; next <= target; next += 1) {
    const arrived = page.waitForResponse((r) => isListPage(r, next), { timeout: 30_000 });
    let done = false;
    void arrived.then(() => (done = true)).catch(() => undefined);
    for (let step = 0; step < 80 && !done; step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 3000));
      await page.waitForTimeout(100);
    }
    const body = (await (await arrived).json()) as { data: { product_name: string }[] };
    names = body.data.map((product) => product.product_name);
  }
  await settle(page);
  return names;
}

/**
 * A card of one of `names` wholly on screen, so that a tap on it scrolls nothing (and loads no
 * further page).
 */
async function cardOnScreen(page: Page, names: readonly string[]): Promise<number> {
  const index = await page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="product-card"]')).findIndex((card) => {
        const box = card.getBoundingClientRect();
        const name = card.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '';
        return (
          wanted.includes(name) && box.height > 0 && box.top >= 90 && box.bottom <= window.innerHeight - 90
        );
      }),
    names,
  );
  if (index < 0) throw new Error('no card of the last page wholly on screen');
  return index;
}

/** Card renders from a plus or minus on one card, until the last page has been read again. */
async function cardRendersAfter(
  page: Page,
  index: number,
  control: 'Add one' | 'Remove one',
  lastPage: number,
): Promise<number> {
  await page.evaluate(() => {
    const counts = (window as unknown as { __lumoraRenders: Record<string, number> }).__lumoraRenders;
    for (const key of Object.keys(counts)) counts[key] = 0;
  });
  const card = page.getByTestId('product-card').nth(index);
  const refreshed = page.waitForResponse((r) => isListPage(r, lastPage), { timeout: 15_000 });
  const cartRead = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().endsWith('/api/carts'),
  );
  await card.getByRole('button', { name: control }).click();
  await Promise.all([refreshed, cartRead]);
  await settle(page);
  return page.evaluate(
    () => (window as unknown as { __lumoraRenders: Record<string, number> }).__lumoraRenders.productCard ?? 0,
  );
}

export interface GridFigures {
  afterFive: GridCount;
  afterTwentyFive: GridCount;
  rendersWhileScrolling: number;
  /** Card renders from a plus, then from a minus, on one card of the last page. */
  plus: number;
  minus: number;
}

/** One pass: signs in, scrolls all products to page 25, changes the cart twice. */
export async function measureGrid(baseUrl: string, email: string, password: string): Promise<GridFigures> {
  const browser = await launch();
  try {
    const context = await newContext(browser, baseUrl);
    // A bench build counts card renders only when this exists before it starts.
    await context.addInitScript(() => {
      (window as unknown as { __lumoraRenders: Record<string, number> }).__lumoraRenders = {};
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    if (process.env.BENCH_DEBUG)
      page.on(
        'response',
        (r) => r.url().includes('/api/') && console.log(r.status(), r.request().method(), r.url()),
      );

    await page.goto('/signin-route?bench=grid');
    await page.getByLabel('email address').fill(email);
    await page.getByLabel('password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByTestId('home-page').waitFor();

    // All products: the longest list.
    const first = page.waitForResponse((r) => isListPage(r, 1));
    await page.goto('/product-route?bench=grid');
    await first;
    await settle(page);
    const counted = await page.evaluate(
      () =>
        (window as unknown as { __lumoraRenders: Record<string, number> }).__lumoraRenders.productCard ?? 0,
    );
    // A build without the counter would report no renders at all: a wrong figure, not a good one.
    if (counted === 0)
      throw new Error('the web build counts no card renders: build it with LUMORA_BENCH_RENDERS=1');

    await scrollToPage(page, 2, 5);
    const afterFive = await figures(page, cdp);
    const lastPage = await scrollToPage(page, 6, 25);
    const afterTwentyFive = await figures(page, cdp);
    // Into the last page, short of its end (where a tap could ask for a further page).
    await page
      .getByTestId('scaffold-scroll')
      .locator('visible=true')
      .first()
      .evaluate((element) => element.scrollBy(0, 900));
    await settle(page);
    const rendersSoFar = await page.evaluate(
      () =>
        (window as unknown as { __lumoraRenders: Record<string, number> }).__lumoraRenders.productCard ?? 0,
    );

    const index = await cardOnScreen(page, lastPage);
    const plus = await cardRendersAfter(page, index, 'Add one', 25);
    const minus = await cardRendersAfter(page, index, 'Remove one', 25);

    return { afterFive, afterTwentyFive, rendersWhileScrolling: rendersSoFar, plus, minus };
  } finally {
    await browser.close();
  }
}

const megabytes = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2);

async function main(): Promise<void> {
  const baseUrl = arg('base-url', 'http://127.0.0.1:8787');
  const email = arg('email', 'demo@lumora.test');
  const password = arg('password', 'Lumora123!');
  const { afterFive, afterTwentyFive, rendersWhileScrolling, plus, minus } = await measureGrid(
    baseUrl,
    email,
    password,
  );
  const rows: [string, string | number, string | number][] = [
    ['products in the list', 5 * 20, 25 * 20],
    ['mounted product cards', afterFive.cards, afterTwentyFive.cards],
    ['DOM nodes', afterFive.nodes, afterTwentyFive.nodes],
    ['script heap (MB)', megabytes(afterFive.heap), megabytes(afterTwentyFive.heap)],
  ];
  console.log('\nproduct grid, phone viewport 390×844');
  console.log(`${'figure'.padEnd(28)}${'after 5 pages'.padStart(16)}${'after 25 pages'.padStart(16)}`);
  for (const [name, five, twentyFive] of rows)
    console.log(`${name.padEnd(28)}${String(five).padStart(16)}${String(twentyFive).padStart(16)}`);
  console.log(`\ncard renders while scrolling through 25 pages: ${rendersWhileScrolling}`);
  console.log(
    `card renders per cart change (${afterTwentyFive.cards} cards mounted, the changed card on the last page):`,
  );
  console.log(`  plus on one card:  ${plus}`);
  console.log(`  minus on one card: ${minus}`);
}

// Run on its own; imported by the bench runner, it only lends measureGrid.
if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
