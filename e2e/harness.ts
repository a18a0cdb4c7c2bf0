import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { demoPassword } from './canary/canaries';

export interface JourneyContext {
  readonly baseUrl: string;
  readonly page: Page;
  readonly context: BrowserContext;
  /** API answers that were errors nobody expected (5xx, or 4xx not declared by the journey). */
  readonly unexpected: string[];
  /** Declares a status the journey provokes on purpose (e.g. 422 on a taken e-mail). */
  expectStatus(status: number, pathPart: string): void;
}

export interface Journey {
  readonly name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export const PHONE = { width: 390, height: 844 } as const;

/** An amount as the app's price text writes it, with the peso sign. */
export const peso = (amount: number): string =>
  `₱${new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)}`;

/** Signs in on the sign-in page with the demo password, and waits until the app has left it and gone quiet. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/signin-route');
  await page.getByLabel('email address').fill(email);
  await page.getByLabel('password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'), { timeout: 20_000 });
  await page.waitForLoadState('networkidle');
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newContext(
  browser: Browser,
  baseUrl: string,
): Promise<{
  context: BrowserContext;
  page: Page;
  unexpected: string[];
  expectStatus: (status: number, pathPart: string) => void;
}> {
  const context = await browser.newContext({
    viewport: PHONE,
    baseURL: baseUrl,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const unexpected: string[] = [];
  const expected: { status: number; pathPart: string }[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!url.includes('/api/')) return;
    const status = response.status();
    if (status < 400) return;
    if (expected.some((e) => e.status === status && url.includes(e.pathPart))) return;
    unexpected.push(`${status} ${response.request().method()} ${url}`);
  });
  page.on('pageerror', (error) => unexpected.push(`page error: ${error.message}`));
  watchPolicy(context, unexpected);
  return {
    context,
    page,
    unexpected,
    expectStatus: (status, pathPart) => expected.push({ status, pathPart }),
  };
}

/** Anything the page's content security policy refused, on any page of the context. */
export function watchPolicy(context: BrowserContext, unexpected: string[]): void {
  context.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy'))
      unexpected.push(`refused by the page's policy: ${message.text().slice(0, 200)}`);
  });
}

/**
 * Closes the pop-up banners a signed-in customer's home page opens. The page stores the index of
 * the last banner once it has opened the ones it shows: then each is closed with its "close".
 */
export async function closeBannerPopUps(page: Page): Promise<number> {
  await page.waitForFunction(() => Number(window.localStorage.getItem('lastShownBannerIndex') ?? -1) >= 0);
  const dialogs = page.getByTestId('banner-dialog');
  const opened = await dialogs.count();
  for (let open = opened; open > 0; open -= 1) {
    await page.getByRole('button', { name: 'close', exact: true }).last().click();
    await page.waitForFunction(
      (left) => document.querySelectorAll('[data-testid="banner-dialog"]').length === left,
      open - 1,
    );
  }
  return opened;
}

/**
 * Picks an entry of an open drop-down menu, then waits until the menu is gone and focus is back on
 * the control that opened it: the next keys typed go where the next step puts them.
 */
export async function pickMenuEntry(page: Page, opener: Locator, entry: string): Promise<void> {
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
  // The opener is found again at each look: the pick may redraw the form with a new element in
  // its place, and focus then lands on that one.
  const deadline = Date.now() + 30_000;
  while (!(await opener.evaluate((element) => element === document.activeElement))) {
    if (Date.now() > deadline)
      throw new Error(`focus did not come back to the menu's opener after "${entry}"`);
    await page.waitForTimeout(50);
  }
}

/** The visible one: pages lower in the stack stay mounted. */
export const shown = (locator: Locator): Locator => locator.locator('visible=true').first();

/** Once the loading overlay is gone. */
export async function settled(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The loading overlay must be gone at the end of every journey. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
}

export async function resetBackEnd(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/** WCAG 2.2 A and AA, as axe-core tags its rules. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] as const;

interface AxeRun {
  withTags(tags: string[]): AxeRun;
  disableRules(rules: string[]): AxeRun;
  analyze(): Promise<{ violations: AxeViolation[] }>;
}
type AxeBuilderClass = new (options: { page: Page }) => AxeRun;
interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

let axeBuilder: AxeBuilderClass | null | undefined;

function loadAxe(): AxeBuilderClass | null {
  if (axeBuilder !== undefined) return axeBuilder;
  try {
    // Loaded when present, so that the journeys still run where it is not installed yet.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    axeBuilder = (require('@axe-core/playwright') as { default: AxeBuilderClass }).default;
  } catch {
    console.log('  (accessibility scan skipped: @axe-core/playwright is not installed)');
    axeBuilder = null;
  }
  return axeBuilder;
}

/** Which palette the app draws with now ("more" in the contrast mode). */
const drawnContrast = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => document.documentElement.dataset.contrast);

/** Asks for more contrast as the system would, and waits until the page draws in it (or not). */
export async function requestContrast(page: Page, more: boolean): Promise<void> {
  await page.emulateMedia({ contrast: more ? 'more' : 'no-preference' });
  await page.waitForFunction(
    (want) => document.documentElement.dataset.contrast === want,
    more ? 'more' : 'default',
  );
}

/**
 * The screen as it is now passes WCAG 2.2 A/AA: every rule but colour contrast in the default
 * palette, every rule in the contrast mode (asked for as the system would, then given back). A
 * customer's own choice wins over the system's: then only the palette they chose is scanned.
 */
export async function expectAccessibleScreen(page: Page, screen: string): Promise<void> {
  const Builder = loadAxe();
  if (!Builder) return;
  const chosen = await page.evaluate(() => window.localStorage.getItem('high_contrast'));
  const found: string[] = [];
  const scan = async (mode: string, rules: AxeRun): Promise<void> => {
    const { violations } = await rules.analyze();
    for (const v of violations) {
      const nodes = v.nodes.map((n) => `${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`);
      const line = `${v.id} (${v.help}): ${nodes.join(', ')}`;
      console.log(`  axe "${screen}" [${mode}] ${line}`);
      found.push(`[${mode}] ${line}`);
    }
  };
  const base = () => new Builder({ page }).withTags([...AXE_TAGS]);
  const drawn = await drawnContrast(page);
  if (drawn === undefined) {
    // A page that is not the app's (the payment provider's): it has one palette.
    await scan('page', base().disableRules(['color-contrast']));
  } else if (chosen === null) {
    await scan('default', base().disableRules(['color-contrast']));
    await requestContrast(page, true);
    await scan('contrast', base());
    await requestContrast(page, false);
  } else {
    const mode = drawn === 'more' ? 'contrast' : 'default';
    await scan(mode, mode === 'contrast' ? base() : base().disableRules(['color-contrast']));
  }
  if (found.length > 0) throw new Error(`accessibility on "${screen}":\n  ${found.join('\n  ')}`);
}

/** Each control can be tapped on at least 44 × 44, and neighbours' areas keep 8 px apart. */
export async function expectTouchTargets(controls: readonly Locator[]): Promise<void> {
  const boxes = [];
  for (const control of controls) {
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    if (!box) throw new Error(`${control.toString()} is not on screen`);
    if (box.width < 44 || box.height < 44)
      throw new Error(`${control.toString()} is ${box.width} × ${box.height}, under 44 × 44`);
    boxes.push({ control, box });
  }
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      const gapX = Math.max(b.box.x - (a.box.x + a.box.width), a.box.x - (b.box.x + b.box.width));
      const gapY = Math.max(b.box.y - (a.box.y + a.box.height), a.box.y - (b.box.y + b.box.height));
      if (Math.max(gapX, gapY) < 8)
        throw new Error(
          `${a.control.toString()} and ${b.control.toString()} are ${Math.max(gapX, gapY)} px apart`,
        );
    }
  }
}

/** What the keyboard focus is on, as `role "name"` (`nothing` when on no element). */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 60);
    return `${role} "${name}"`;
  });
}

/** Waits until the keyboard focus is on a control whose `role "name"` matches `pattern`. */
export async function expectFocus(page: Page, pattern: RegExp, where: string): Promise<void> {
  try {
    await page.waitForFunction(
      (source) => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return false;
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 60);
        return new RegExp(source).test(`${role} "${name}"`);
      },
      pattern.source,
      { timeout: 10_000 },
    );
  } catch {
    throw new Error(`${where}: focus is on ${await focusedControl(page)}, not ${pattern.source}`);
  }
}

/** The widths a table is checked at: a small phone, the journeys' phone and a tablet. */
export const TABLE_WIDTHS = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

/**
 * At each width, the table (its rows its children, or the elements `rows` picks inside it; their
 * cells the rows' children) shows every cell whole
 * inside its column, the columns lined up under the header's and ending within the scroll width
 * of the region it sits in; where the table is wider than its region, the region is one keyboard
 * stop named `regionName`. The phone's size is put back after.
 */
export async function expectTableFits(
  page: Page,
  table: Locator,
  regionName: string,
  rows?: string,
): Promise<void> {
  for (const size of TABLE_WIDTHS) {
    await page.setViewportSize(size);
    let problems: string[] = [];
    try {
      await page.waitForFunction(() => document.documentElement.clientWidth > 0);
      await table.waitFor();
      const deadline = Date.now() + 5_000;
      do {
        const handle = await table.elementHandle();
        problems = await page.evaluate(
          ([element, name, picked]) => {
            if (!element) return ['no table'];
            const found: string[] = [];
            const rows = Array.from(
              picked ? element.querySelectorAll(picked) : element.children,
            ) as HTMLElement[];
            const header = rows[0];
            if (!header) return ['no rows'];
            const columns = Array.from(header.children).map((cell) => cell.getBoundingClientRect());
            let region: HTMLElement | null = element.parentElement;
            while (region && !['auto', 'scroll'].includes(getComputedStyle(region).overflowX))
              region = region.parentElement;
            for (const [r, row] of rows.entries()) {
              for (const [c, cell] of (Array.from(row.children) as HTMLElement[]).entries()) {
                const box = cell.getBoundingClientRect();
                const column = columns[c];
                if (
                  column &&
                  (Math.abs(box.left - column.left) > 1 || Math.abs(box.right - column.right) > 1)
                )
                  found.push(`row ${r} cell ${c} is out of its column`);
                for (const part of Array.from(cell.querySelectorAll<HTMLElement>('*')).concat(cell)) {
                  if (!part.firstChild || part.firstChild.nodeType !== Node.TEXT_NODE) continue;
                  const drawn = part.getBoundingClientRect();
                  if (
                    part.scrollWidth > part.clientWidth + 1 ||
                    drawn.left < box.left - 1 ||
                    drawn.right > box.right + 1
                  )
                    found.push(`row ${r} cell ${c} "${part.innerText}" is cut off`);
                }
              }
            }
            if (region) {
              const start = region.getBoundingClientRect().left - region.scrollLeft;
              const last = columns.at(-1);
              if (last && last.right > start + region.scrollWidth + 1)
                found.push('the last column ends past the region');
              if (region.scrollWidth > region.clientWidth + 1) {
                if (region.tabIndex !== 0) found.push('the sideways region is no keyboard stop');
                if (region.getAttribute('aria-label') !== name)
                  found.push(`the sideways region is named "${region.getAttribute('aria-label') ?? ''}"`);
              }
            } else if (element.getBoundingClientRect().right > document.documentElement.clientWidth + 1) {
              found.push('the table runs past the screen with no region to scroll');
            }
            return found;
          },
          [handle, regionName, rows] as const,
        );
        await handle?.dispose();
        if (problems.length === 0) break;
        await page.waitForFunction(
          () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
        );
      } while (Date.now() < deadline);
    } catch (error: unknown) {
      await page.setViewportSize(PHONE);
      throw error;
    }
    if (problems.length > 0) await page.setViewportSize(PHONE);
    if (problems.length > 0)
      throw new Error(`the table at ${size.width} wide:\n  ${[...new Set(problems)].join('\n  ')}`);
  }
  await page.setViewportSize(PHONE);
}

/**
 * The store page's first keyboard stop is "Skip to content", and it takes the focus past the app
 * bar into the page's own content.
 */
export async function expectSkipToContentFirst(page: Page): Promise<void> {
  const first = await page.evaluate(() => {
    const stops = Array.from(
      document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
    ).filter(
      (element) =>
        element.tabIndex >= 0 &&
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"]') &&
        !(element as HTMLInputElement).disabled,
    );
    const element = stops[0];
    return element ? (element.getAttribute('aria-label') ?? element.innerText.trim()) : 'nothing';
  });
  if (first !== 'Skip to content') throw new Error(`the first keyboard stop is "${first}"`);
  const link = page.getByRole('link', { name: 'Skip to content' }).locator('visible=true').first();
  await link.focus();
  if (!(await link.isVisible()) || ((await link.boundingBox())?.height ?? 0) < 44)
    throw new Error('"Skip to content" is not shown whole while focused');
  await link.press('Enter');
  const landed = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    if (element.closest('[role="toolbar"]') || element.innerText.trim() === 'Skip to content')
      return 'the app bar';
    return 'content';
  });
  if (landed !== 'content') throw new Error(`"Skip to content" left the focus on ${landed}`);
}
