import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
  return {
    context,
    page,
    unexpected,
    expectStatus: (status, pathPart) => expected.push({ status, pathPart }),
  };
}

/** The loading overlay must be gone at the end of every journey. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
}

export async function resetBackEnd(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}
