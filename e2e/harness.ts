import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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
  const handle = await opener.elementHandle();
  await page.waitForFunction((element) => document.activeElement === element, handle);
  await handle?.dispose();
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
  nodes: { target: unknown[] }[];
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
      const line = `${v.id} (${v.help}): ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`;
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
