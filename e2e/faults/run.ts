// The browser journeys with one request failing at a time. Each worker has its own back end and
// fault proxy; a journey runs until its chosen request has met its fault, then the screen is checked.
// Usage: tsx e2e/faults/run.ts --port 8788 --web-dir dist-e2e-8788 [--workers 8] [--seed 7919]
//          [--sample 120] [--case 3~POST/api/carts~1~0,…] [--only text] [--json out.json] [--full]
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, PHONE, watchPolicy, type Journey, type JourneyContext } from '../harness';
import { Driver } from './driver';
import {
  FAULT_HEADER,
  FAULT_MESSAGE,
  FAULTS,
  FaultProxy,
  FORWARDED,
  type Fault,
  type RequestKind,
} from './proxy';
import { cartCount, readState, stateFaults, type ServerState } from './state';

const root = path.resolve(__dirname, '..', '..');

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const ORIGIN_PORT = Number(arg('port') ?? 8788);
const ORIGIN = `http://127.0.0.1:${ORIGIN_PORT}`;
const WEB_DIR = path.resolve(root, arg('web-dir') ?? `dist-e2e-${ORIGIN_PORT}`);
const WORKERS = Number(arg('workers') ?? 8);
const SEED = Number(arg('seed') ?? 7919);
const SAMPLE = Number(arg('sample') ?? 120);
const OUT = path.join(root, 'e2e', 'out', String(ORIGIN_PORT), 'faults');

/** The build's API address and its time-out setting, read from the bundle. */
function buildSettings(): { apiUrl: string | null; timeoutMs: number | null } {
  const dir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const bundle = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  const apiUrl = /\\?"API_URL\\?":\\?"([^"\\]*)/.exec(bundle)?.[1] ?? null;
  const timeout = /\\?"REQUEST_TIMEOUT_MS\\?":\\?"(\d+)/.exec(bundle)?.[1];
  return { apiUrl, timeoutMs: timeout ? Number(timeout) : null };
}
const BUILD = buildSettings();
/** Long enough for the client's time-out to pass on a loaded machine (the longest, without the setting). */
const REQUEST_END_LIMIT_MS = (BUILD.timeoutMs ?? 180_000) + 30_000;

const KINDS: readonly RequestKind[] = ['read', 'cart write', 'checkout', 'upload', 'code', 'write'];

const ORDER_UNCONFIRMED = 'We could not confirm your order. Please check My Orders before trying again.';
const REPAYMENT_UNCONFIRMED =
  'We could not confirm your payment. Please check your repayments before trying again.';
const SIGNED_OUT_CART = 'Sign in or sign up to proceed shopping.';

/** Faults that end without an answer, and answers without a message. */
const UNANSWERED: ReadonlySet<Fault> = new Set<Fault>(['reset', 'no-answer']);
const NO_MESSAGE: ReadonlySet<Fault> = new Set<Fault>(['reset', 'no-answer', 'html-502', '503-empty']);

type Answer = { readonly shows: string } | { readonly hides: string } | null;

/** What the screen of a failed request shows, as far as its Part fixes it. */
function expectedAnswer(key: string, fault: Fault, signedIn: boolean, onBankList = false): Answer {
  const garbled = !NO_MESSAGE.has(fault) && fault !== '500-message' && fault !== '503-body';
  if (garbled || fault === 'latency') return null;
  const message =
    fault === '500-message' ? FAULT_MESSAGE : fault === '503-body' ? 'Service Unavailable' : null;
  if (/^(POST|PUT|DELETE) \/api\/carts(\/\d+)?$/.test(key))
    return signedIn ? (message ? { shows: message } : null) : { shows: SIGNED_OUT_CART };
  if (key === 'POST /api/checkout') {
    if (UNANSWERED.has(fault)) return { shows: ORDER_UNCONFIRMED };
    return { shows: message ?? 'Internal Server Error.' };
  }
  if (/^POST \/api\/bnpl\/repayments\/\d+$/.test(key)) {
    if (UNANSWERED.has(fault)) return { shows: REPAYMENT_UNCONFIRMED };
    // Paid from the bank list, a refusal shows the back end's message; from the repayment screen,
    // nothing.
    if (onBankList) return message ? { shows: message } : null;
    return { hides: FAULT_MESSAGE };
  }
  if (key === 'POST /api/login') return { shows: message ?? 'Please try again later' };
  if (key.startsWith('GET /api/promo-codes/')) return { shows: 'Enter a valid coupon code' };
  if (key === 'GET /api/bnpl/activate' || key === 'POST /api/bnpl/verify')
    return message ? { shows: message } : null;
  return null;
}
/** Text of the client's own failures that must never reach a screen. */
const TECHNICAL =
  /Network Error|timeout of \d+ms|SyntaxError|Unexpected token|JSON\.parse|\[object Object\]|Bad Gateway|<html|DecodingError|status code \d{3}|undefined|NaN/;

interface Step {
  readonly journey: number;
  readonly index: number;
  readonly key: string;
  readonly occurrence: number;
  readonly kind: RequestKind;
}

interface Case {
  readonly id: string;
  readonly step: Step;
  readonly fault: Fault;
}

interface Outcome {
  readonly case: Case;
  readonly status: 'passed' | 'failed' | 'not reached';
  readonly problems: string[];
  readonly shown: string;
  readonly ms: number;
}

interface Worker {
  readonly index: number;
  readonly backEnd: string;
  readonly proxyPort: number;
  readonly proxy: FaultProxy;
  readonly server: ChildProcess;
}

/** A small fixed-seed generator, so that a sample can be drawn again. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function loadJourneys(): Promise<Journey[]> {
  const dir = path.join(__dirname, '..', 'journeys');
  const journeys: Journey[] = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const loaded = (await import(path.join(dir, file))) as { journeys: Journey[] };
    journeys.push(...loaded.journeys);
  }
  return journeys;
}

async function startWorker(index: number): Promise<Worker> {
  // Two ports per worker above the run's own, so that runs on other ports never meet these.
  const backEndPort = ORIGIN_PORT + 1 + index * 2;
  const proxyPort = backEndPort + 1;
  // Its own folder: the back end keeps its uploads beside the database.
  const dir = path.join(OUT, `worker-${index}`);
  fs.mkdirSync(dir, { recursive: true });
  const db = path.join(dir, 'e2e.db');
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(db + suffix, { force: true });
  const log = fs.openSync(path.join(OUT, `worker-${index}.log`), 'w');
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--reset'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(backEndPort),
      DB_PATH: db,
      WEB_DIR,
      NODE_ENV: 'development',
      RATE_LIMIT_PER_EMAIL: '1000',
      RATE_LIMIT_PER_CLIENT: '10000',
      // The browser reaches it through the proxy under the run's own address: its links say so.
      PUBLIC_URL: ORIGIN,
      APP_RETURN_URL: ORIGIN,
    },
    stdio: ['ignore', log, log],
  });
  const backEnd = `http://127.0.0.1:${backEndPort}`;
  const deadline = Date.now() + 90_000;
  for (;;) {
    if (server.exitCode !== null)
      throw new Error(`back end ${index} stopped; see ${OUT}/worker-${index}.log`);
    try {
      if ((await fetch(`${backEnd}/api/banners`)).status > 0) break;
    } catch {
      if (Date.now() > deadline) throw new Error(`back end ${index} did not start`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  const proxy = new FaultProxy(backEndPort);
  await proxy.listen(proxyPort);
  return { index, backEnd, proxyPort, proxy, server };
}

async function resetBackEnd(worker: Worker): Promise<void> {
  const response = await fetch(`${worker.backEnd}/dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The page each API request came from, in order. */
  readonly requests: { readonly key: string; readonly page: Page }[];
  readonly unexpected: string[];
  /** API answers the back end refused with 401 (a session it ended), on any page. */
  readonly refused: string[];
  /** The page the proxy's made or changed answer reached, once it has. */
  readonly faulted: Promise<Page>;
  readonly ctx: JourneyContext;
}

async function openSession(
  browser: Browser,
  worker: Worker,
  driver: Driver,
  faultKey?: string,
): Promise<Session> {
  const context = await browser.newContext({
    viewport: PHONE,
    baseURL: ORIGIN,
    hasTouch: true,
    isMobile: true,
    proxy: { server: `http://127.0.0.1:${worker.proxyPort}` },
  });
  const requests: { key: string; page: Page }[] = [];
  context.on('page', (opened) => driver.watchDocuments(opened));
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const from = request.frame().page();
    requests.push({ key: `${request.method()} ${url.pathname}`, page: from });
  });
  const page = await context.newPage();
  const unexpected: string[] = [];
  const expected: { status: number; pathPart: string }[] = [];
  const refused: string[] = [];
  let reached: (page: Page) => void = () => undefined;
  const faulted = new Promise<Page>((resolve) => (reached = resolve));
  context.on('response', (response) => {
    if (response.headers()[FAULT_HEADER]) reached(response.request().frame().page());
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/')) return;
    const status = response.status();
    if (status < 400) return;
    if (faultKey === `${response.request().method()} ${url.pathname}`) return;
    if (status === 401) refused.push(url.pathname);
    if (expected.some((e) => e.status === status && url.href.includes(e.pathPart))) return;
    unexpected.push(`${status} ${response.request().method()} ${url.pathname}`);
  });
  page.on('pageerror', (error) => unexpected.push(`page error: ${error.message}`));
  watchPolicy(context, unexpected);
  const ctx: JourneyContext = {
    baseUrl: worker.backEnd,
    page: driver.wrap(page),
    context: driver.wrap(context),
    unexpected,
    expectStatus: (status, pathPart) => expected.push({ status, pathPart }),
  };
  return { context, page, requests, unexpected, refused, faulted, ctx };
}

/** Another change was sent between the typing and the failed request: the form went, as it should. */
function formSentBefore(worker: Worker, c: Case, since: number): boolean {
  const at = worker.proxy.log.findIndex((s) => s.key === c.step.key && s.occurrence === c.step.occurrence);
  // A failed write keeps what was typed for it, unless another write (the form's own) went first.
  return worker.proxy.log
    .slice(since, at < 0 ? undefined : at)
    .some((s) => !s.key.startsWith('GET ') && s.key !== c.step.key);
}

/**
 * The app took the faulted write as done: it read the written list again afterwards (as after any
 * saved change), so its form may close. A reshaped answer whose changed member the app does not
 * read is such a success.
 */
function writeTaken(worker: Worker, c: Case): boolean {
  const [method, path] = c.step.key.split(' ');
  if (method === 'GET' || path === undefined) return false;
  const lists = new Set([`GET ${path}`, `GET ${path.replace(/\/[^/]+$/, '')}`]);
  const at = worker.proxy.log.findIndex((s) => s.key === c.step.key && s.occurrence === c.step.occurrence);
  return at >= 0 && worker.proxy.log.slice(at + 1).some((s) => lists.has(s.key));
}

/** Cart changes that went through after the failed one, sent by the app on its own. */
function otherCartWrites(worker: Worker, c: Case): boolean {
  const at = worker.proxy.log.findIndex((s) => s.key === c.step.key && s.occurrence === c.step.occurrence);
  return at >= 0 && worker.proxy.log.slice(at + 1).some((s) => s.kind === 'cart write');
}

/** The page whose request met the fault (a provider page may have opened the app in a tab of its own). */
function pageOf(session: Session, key: string, occurrence: number): Page {
  return session.requests.filter((r) => r.key === key)[occurrence - 1]?.page ?? session.page;
}

async function recordJourney(
  browser: Browser,
  worker: Worker,
  journeys: Journey[],
  j: number,
): Promise<{ steps: Step[]; problem: string | null }> {
  await resetBackEnd(worker);
  worker.proxy.clear();
  const session = await openSession(browser, worker, new Driver());
  let problem: string | null = null;
  try {
    await journeys[j]?.run(session.ctx);
    if (session.unexpected.length > 0) problem = session.unexpected.join('; ');
  } catch (error: unknown) {
    problem = error instanceof Error ? (error.message.split('\n')[0] ?? 'failed') : String(error);
  } finally {
    await session.context.close();
  }
  // A journey that fails on its own still gives the steps it made up to there.
  const steps = worker.proxy.log.map((seen, index) => ({
    journey: j,
    index,
    key: seen.key,
    occurrence: seen.occurrence,
    kind: seen.kind,
  }));
  return { steps, problem };
}

/**
 * How long an owed page or message may take to show: a bound for one that never comes, far above
 * what a loaded machine takes (the checks it races with end it at once where nothing is owed).
 */
const SHOWN_WITHIN_MS = 30_000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The texts of the toasts on screen. */
async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="toast-"]')).map((t) => (t.textContent ?? '').trim()),
  );
}

async function shownCartCount(page: Page): Promise<number | null> {
  const counts = visible(page, 'cart-count');
  if ((await counts.count()) === 0) return null;
  return Number((await counts.first().innerText()).trim());
}

/**
 * The cart count the screen shows once it has caught up with what the back end holds: a change
 * the step made is read again after its answer, so the count may still be on its way. The last
 * count shown is what is judged once the time to show it has passed.
 */
async function caughtUpCartCount(page: Page, holds: number): Promise<number | null> {
  const deadline = Date.now() + SHOWN_WITHIN_MS;
  for (;;) {
    const shown = await shownCartCount(page).catch(() => null);
    if (shown === null || shown === holds || Date.now() > deadline) return shown;
    await page.waitForTimeout(100);
  }
}

/** Waits for a text to appear anywhere on screen. */
async function expectText(page: Page, text: string, problems: string[]): Promise<void> {
  // A line of the text alone, or as the reason after a name ("Item: text") in a toast that lists
  // several.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .getByText(new RegExp(`(^|: )${escaped}$`, 'm'))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: SHOWN_WITHIN_MS })
    .catch(() => problems.push(`"${text}" is not shown`));
}

/** Resolves if the back end refused a request with 401 and the page then shows sign-in. */
function signedOutByBackEnd(page: Page, refused: () => number): Promise<void> {
  return page
    .getByText('You have been signed out.')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10_000 })
    .then(
      () => (refused() > 0 ? undefined : new Promise<void>(() => undefined)),
      () => new Promise<void>(() => undefined),
    );
}

async function checkScreen(
  page: Page,
  c: Case,
  {
    signedIn,
    urlAtFault,
    alone,
    formSent,
    taken,
    abandoned,
    replaced,
    refused,
  }: {
    abandoned: boolean;
    /** Resolves if another document replaces the one that made the request. */
    replaced: Promise<void>;
    /** How many answers the back end refused with 401 in this session. */
    refused: () => number;
    signedIn: boolean;
    urlAtFault: string | null;
    /** no other change in the same step, once the overlay is gone */ alone: () => boolean;
    formSent: (since: number) => boolean;
    /** the app read the written list again after the faulted write */ taken: () => boolean;
  },
  driver: Driver,
  problems: string[],
): Promise<void> {
  // The overlay goes once the failed request has ended (and whatever else the screen asked for).
  const overlayGone = await page
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout: 20_000 })
    .then(
      () => true,
      () => false,
    );
  if (!overlayGone) problems.push('the loading overlay stays');

  // Typing the journey started before it stopped is let finish first.
  await Promise.all([...driver.typing]);
  // A write answered late is still taken, and so is one the app read as done: its form may close
  // as after any success.
  const typedOwed = c.fault !== 'latency' && !taken();
  for (const typed of typedOwed ? driver.typed.values() : []) {
    // Fields of the screen that made the request, while it is still the one below.
    if (typed.url !== urlAtFault || page.url() !== urlAtFault) continue;
    if (typed.document !== driver.documentOf(typed.locator.page())) continue;
    // A failed read after the form was sent (and taken) has nothing to do with what was typed.
    if (formSent(typed.requestsBefore)) continue;
    // A form the page draws again after the failure has as long to come back as any owed text.
    const value = await typed.locator.inputValue({ timeout: SHOWN_WITHIN_MS }).catch(() => null);
    if (value === null) problems.push(`the field ${typed.locator.toString()} is gone with what was typed`);
    else if (value !== typed.value)
      problems.push(`the field ${typed.locator.toString()} holds "${value}", typed "${typed.value}"`);
  }

  if (!abandoned && (c.fault === '503-body' || c.fault === '503-empty')) {
    // Owed unless the page goes first: another document replaces it (a load the journey began
    // before the answer came), or the back end ended the session (a 401 to another request of the
    // same step) and the app signed out to sign-in.
    const shownPage = await Promise.race([
      visible(page, 'maintenance-page')
        .first()
        .waitFor({ timeout: SHOWN_WITHIN_MS })
        .then(
          () => 'shown' as const,
          () => 'not shown' as const,
        ),
      replaced.then(() => 'replaced' as const),
      signedOutByBackEnd(page, refused).then(() => 'signed out' as const),
    ]);
    if (shownPage === 'not shown') problems.push('no maintenance page');
    else if (shownPage === 'shown') {
      // The back action closes it and the page below answers again.
      await page.goBack();
      await visible(page, 'maintenance-page')
        .first()
        .waitFor({ state: 'detached', timeout: 10_000 })
        .catch(() => problems.push('back does not close the maintenance page'));
    }
  }
  const onBankList =
    c.step.key.startsWith('POST /api/bnpl/repayments/') &&
    (await visible(page, 'dragonpay-page').count()) > 0;
  const expected = !abandoned && alone() ? expectedAnswer(c.step.key, c.fault, signedIn, onBankList) : null;
  if (expected && 'shows' in expected) {
    const missing: string[] = [];
    const went = await Promise.race([
      expectText(page, expected.shows, missing).then(() => false),
      replaced.then(() => true),
    ]);
    if (!went) problems.push(...missing);
  }

  const text = await page.evaluate(() => document.body.innerText);
  const leak = TECHNICAL.exec(text);
  if (leak) problems.push(`the screen shows "${leak[0]}"`);
  if (expected && 'hides' in expected && text.includes(expected.hides))
    problems.push(`the screen shows "${expected.hides}"`);

  // Still answers taps: some control on top takes a tap at its centre. The maintenance page has
  // none (the back action closes it): it may still be up where back left its own tab's start.
  const maintenanceOnTop = await visible(page, 'maintenance-page')
    .first()
    .isVisible()
    .catch(() => false);
  if (overlayGone && !maintenanceOnTop) {
    const tappable = await page
      .waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll('[role="button"],button,a[href],[role="link"],input,textarea'),
          ).some((el) => {
            const box = el.getBoundingClientRect();
            if (box.width === 0 || box.height === 0 || el.getAttribute('aria-disabled') === 'true')
              return false;
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (hit === el || el.contains(hit));
          }),
        undefined,
        { timeout: 20_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!tappable) problems.push('no control on screen takes a tap');
  }
}

async function runCase(browser: Browser, worker: Worker, journeys: Journey[], c: Case): Promise<Outcome> {
  const started = Date.now();
  await resetBackEnd(worker);
  worker.proxy.clear();
  const driver = new Driver(() => worker.proxy.log.length);
  const problems: string[] = [];
  let before: ServerState | null = null;
  let token: string | null = null;
  let urlAtFault: string | null = null;
  let documentAtFault: number | null = null;
  const view: { session: Session | null } = { session: null };
  let retried = false;
  const ended = worker.proxy.arm({
    key: c.step.key,
    occurrence: c.step.occurrence,
    fault: c.fault,
    before: async (request) => {
      // The journey stops at the step whose request fails; the checks take over from here.
      driver.halted = true;
      // A load the journey had already started ends first, so that the request is counted with
      // the document it came from: one from the document the load replaces is given up with it.
      await Promise.all([...driver.navigating]);
      const from = view.session ? pageOf(view.session, request.key, request.occurrence) : null;
      urlAtFault = from?.url() ?? null;
      documentAtFault = from ? driver.documentOf(from) : null;
      token = request.token;
      if (token) before = await readState(worker.backEnd, token);
    },
  });
  const session = await openSession(browser, worker, driver, c.step.key);
  view.session = session;
  let shown = '';
  try {
    const journey = journeys[c.step.journey];
    if (!journey) throw new Error(`no journey ${c.step.journey}`);
    const run = journey.run(session.ctx).then(
      () => null,
      (error: unknown) =>
        error instanceof Error ? (error.message.split('\n')[0] ?? 'failed') : String(error),
    );
    const first = await Promise.race([ended, run.then(() => 'journey ended' as const)]);
    if (
      first === 'journey ended' &&
      !worker.proxy.log.some((s) => s.key === c.step.key && s.occurrence === c.step.occurrence)
    )
      return { case: c, status: 'not reached', problems, shown, ms: Date.now() - started };
    let limit: NodeJS.Timeout | undefined;
    const end =
      typeof first === 'object'
        ? first
        : await Promise.race([
            ended,
            new Promise<null>((resolve) => {
              limit = setTimeout(() => resolve(null), REQUEST_END_LIMIT_MS);
            }),
          ]);
    clearTimeout(limit);
    // Same-key requests of two tabs may reach the proxy in another order than the browser told
    // of them: the page is the one the marked answer reached. A fault with no answer, or one whose
    // page went before it came, falls back on the order told.
    const told = pageOf(session, c.step.key, c.step.occurrence);
    const faultPage = !UNANSWERED.has(c.fault)
      ? await Promise.race([
          session.faulted,
          new Promise<Page>((resolve) => setTimeout(resolve, 5_000, told).unref()),
        ])
      : told;
    if (!end) problems.push('the failed request never ended');
    else {
      // A request the app gave up before its answer came has no answer to show.
      // So has one whose page loaded another document meanwhile (a reload or an address typed in).
      const abandoned =
        (end.how === 'closed by the client' && c.fault !== 'no-answer') ||
        (documentAtFault !== null && driver.documentOf(faultPage) !== documentAtFault);
      await checkScreen(
        faultPage,
        c,
        {
          abandoned,
          replaced:
            documentAtFault === null
              ? new Promise(() => undefined)
              : driver.documentAfter(faultPage, documentAtFault),
          refused: () => session.refused.length,
          signedIn: token !== null,
          urlAtFault,
          alone: () => !otherCartWrites(worker, c),
          formSent: (since) => formSentBefore(worker, c, since),
          taken: () => writeTaken(worker, c),
        },
        driver,
        problems,
      );
      if (c.step.kind === 'checkout' && UNANSWERED.has(c.fault)) retried = await retryPayment(faultPage);
    }
    problems.push(...session.unexpected.filter((u) => u.startsWith('page error')));
    shown = (await toasts(faultPage).catch(() => [])).join(' | ');
    const readBefore = before as ServerState | null;
    if (token && readBefore) {
      const after = await readState(worker.backEnd, token);
      if (after)
        problems.push(
          ...stateFaults(readBefore, after, {
            reached: FORWARDED.has(c.fault),
            retried,
            otherCartWrites: otherCartWrites(worker, c),
            key: c.step.key,
            shownCartCount: await caughtUpCartCount(faultPage, cartCount(after)),
          }),
        );
    }
  } finally {
    driver.halted = true;
    if (problems.length > 0) {
      // Every tab: the failed request may come from one the journey opened (a provider's page).
      for (const [tab, shotPage] of session.context.pages().entries()) {
        const shot = path.join(OUT, `case-${c.id.replace(/[^\w~#-]+/g, '_')}-${tab}.png`);
        await shotPage.screenshot({ path: shot }).catch(() => undefined);
      }
    }
    await session.context.close();
  }
  return {
    case: c,
    status: problems.length > 0 ? 'failed' : 'passed',
    problems,
    shown,
    ms: Date.now() - started,
  };
}

/** Taps the payment button again after an unconfirmed payment: the back end must not take it twice. */
async function retryPayment(p: Page): Promise<boolean> {
  const again = p.getByRole('button', { name: 'Proceed to Payment' }).locator('visible=true').first();
  if ((await again.count()) === 0 || !(await again.isEnabled())) return false;
  // The click waits for the toast to pass, so that the tap meets the button.
  const tapped = await again.click({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  await p
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => undefined);
  return tapped;
}

function allCases(steps: Step[]): Case[] {
  const all: Case[] = [];
  for (const step of steps)
    for (const [f, fault] of FAULTS.entries())
      // Named by journey, request and occurrence, so that a replay finds the same request.
      all.push({ id: `${step.journey}~${step.key.replace(' ', '')}~${step.occurrence}~${f}`, step, fault });
  return all;
}

function chooseCases(steps: Step[], journeyCount: number): { cases: Case[]; covered: number } {
  const all = allCases(steps);
  const only = arg('case');
  if (only) {
    const ids = new Set(only.split(','));
    return { cases: all.filter((c) => ids.has(c.id)), covered: 0 };
  }
  if (process.argv.includes('--full')) {
    // `--shard K/N`: every N-th case from the K-th, so that N runs (on other days or machines)
    // cover the whole matrix between them.
    const shard = /^(\d+)\/(\d+)$/.exec(arg('shard') ?? '1/1');
    const [k, n] = shard ? [Number(shard[1]), Number(shard[2])] : [0, 0];
    if (!(n >= 1 && k >= 1 && k <= n))
      throw new Error(`--shard wants K/N with 1 ≤ K ≤ N, got ${arg('shard')}`);
    return { cases: all.filter((_, i) => i % n === k - 1), covered: 0 };
  }
  const next = random(SEED);
  const pick = <T>(items: T[]): T | undefined => items[Math.floor(next() * items.length)];
  const chosen = new Map<string, Case>();
  // Every kind of request under every fault…
  for (const kind of KINDS)
    for (const fault of FAULTS) {
      const c = pick(all.filter((x) => x.step.kind === kind && x.fault === fault));
      if (c) chosen.set(c.id, c);
    }
  // …every payment submission without an answer (it may have been taken: it must not be taken twice)…
  for (const c of all) if (c.step.kind === 'checkout' && UNANSWERED.has(c.fault)) chosen.set(c.id, c);
  // …every journey at least once…
  for (let j = 0; j < journeyCount; j += 1) {
    const c = pick(all.filter((x) => x.step.journey === j && !chosen.has(x.id)));
    if (c) chosen.set(c.id, c);
  }
  const covered = chosen.size;
  // …and a sample of the rest.
  const rest = all.filter((x) => !chosen.has(x.id));
  for (let i = 0; i < SAMPLE && rest.length > 0; i += 1) {
    const [c] = rest.splice(Math.floor(next() * rest.length), 1);
    if (c) chosen.set(c.id, c);
  }
  return { cases: [...chosen.values()], covered };
}

async function inParallel<T, R>(
  items: T[],
  workers: Worker[],
  work: (worker: Worker, item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let nextIndex = 0;
  await Promise.all(
    workers.map(async (worker) => {
      for (;;) {
        const i = nextIndex;
        nextIndex += 1;
        if (i >= items.length) return;
        results[i] = await work(worker, items[i] as T);
      }
    }),
  );
  return results;
}

function printTable(outcomes: Outcome[], journeys: Journey[]): string[] {
  const lines: string[] = [];
  const mark = (o: Outcome | undefined) =>
    !o ? '·' : o.status === 'passed' ? '✓' : o.status === 'failed' ? '✗' : '-';
  lines.push('Steps × faults (✓ passed, ✗ failed, - not reached, · not run):');
  lines.push(`${'step'.padEnd(62)} ${FAULTS.map((_, i) => String(i)).join(' ')}  first failing case`);
  const bySteps = new Map<string, Outcome[]>();
  for (const o of outcomes) {
    const key = `${o.case.step.journey}.${o.case.step.index}`;
    bySteps.set(key, [...(bySteps.get(key) ?? []), o]);
  }
  const order = [...bySteps.keys()].sort((a, b) => {
    const [aj, as] = a.split('.').map(Number);
    const [bj, bs] = b.split('.').map(Number);
    return (aj ?? 0) - (bj ?? 0) || (as ?? 0) - (bs ?? 0);
  });
  for (const key of order) {
    const list = bySteps.get(key) ?? [];
    const step = list[0]?.case.step;
    if (!step) continue;
    const label = `${key} ${step.key}#${step.occurrence} [${step.kind}]`.slice(0, 62).padEnd(62);
    const cells = FAULTS.map((fault) => mark(list.find((o) => o.case.fault === fault))).join(' ');
    const firstFailing = list.find((o) => o.status === 'failed');
    lines.push(`${label} ${cells}  ${firstFailing ? firstFailing.case.id : ''}`);
  }
  lines.push('');
  lines.push(`Faults: ${FAULTS.map((f, i) => `${i} ${f}`).join(', ')}`);
  lines.push('');
  lines.push('By kind of request (passed/run; first failing case):');
  lines.push(`${'kind'.padEnd(11)} ${FAULTS.map((f) => f.padEnd(17)).join('')}`);
  for (const kind of KINDS) {
    const cells = FAULTS.map((fault) => {
      const list = outcomes.filter(
        (o) => o.case.step.kind === kind && o.case.fault === fault && o.status !== 'not reached',
      );
      if (list.length === 0) return '-'.padEnd(17);
      const passed = list.filter((o) => o.status === 'passed').length;
      const firstFailing = list.find((o) => o.status === 'failed');
      return `${passed}/${list.length}${firstFailing ? ` ${firstFailing.case.id}` : ''}`.padEnd(17);
    });
    lines.push(`${kind.padEnd(11)} ${cells.join('')}`);
  }
  lines.push('');
  lines.push('Journeys:');
  for (const [j, journey] of journeys.entries()) lines.push(`  ${j} ${journey.name}`);
  return lines;
}

async function main(): Promise<void> {
  const started = Date.now();
  fs.mkdirSync(OUT, { recursive: true });
  if (BUILD.apiUrl !== `${ORIGIN}/api`)
    throw new Error(`the build in ${WEB_DIR} talks to ${String(BUILD.apiUrl)}, not ${ORIGIN}/api`);
  if (BUILD.timeoutMs === null)
    console.log('  (the build sets no REQUEST_TIMEOUT_MS: each unanswered request waits the full time-out)');
  const journeys = await loadJourneys();
  const wantedJourneys = arg('case')
    ? new Set((arg('case') ?? '').split(',').map((id) => Number(id.split('~')[0])))
    : null;
  const workers = await Promise.all(Array.from({ length: WORKERS }, (_, i) => startWorker(i)));
  // The back ends go with the run, however it ends.
  process.on('exit', () => workers.forEach((worker) => worker.server.kill('SIGTERM')));
  const browser = await launch();
  let failed = 0;
  let passed = 0;
  try {
    // Each journey once without faults: the requests it makes are its steps.
    const only = arg('only');
    const recordable = journeys
      .map((_, j) => j)
      .filter(
        (j) => (!wantedJourneys || wantedJourneys.has(j)) && (!only || journeys[j]?.name.includes(only)),
      );
    const recorded = await inParallel(recordable, workers, (worker, j) =>
      recordJourney(browser, worker, journeys, j),
    );
    const steps: Step[] = [];
    for (const [i, result] of recorded.entries()) {
      const j = recordable[i] ?? 0;
      if (result.problem)
        console.log(
          `  journey ${j} fails without faults (its ${result.steps.length} steps up to there are used): ${result.problem}`,
        );
      steps.push(...result.steps);
    }
    console.log(
      `${steps.length} steps in ${recordable.length} journeys (${Math.round((Date.now() - started) / 1000)} s)`,
    );

    const { cases, covered } = chooseCases(steps, journeys.length);
    console.log(
      `seed ${SEED}: ${cases.length} of ${steps.length * FAULTS.length} cases (${covered} cover every kind × fault, every payment without an answer and every journey, ${cases.length - covered} sampled)`,
    );
    console.log(`cases: ${cases.map((c) => c.id).join(',')}`);
    const runAll = (list: Case[]) =>
      inParallel(list, workers, async (worker, c) => {
        const outcome = await runCase(browser, worker, journeys, c).catch((error: unknown): Outcome => ({
          case: c,
          status: 'failed',
          problems: [`the case could not run: ${error instanceof Error ? error.message : String(error)}`],
          shown: '',
          ms: 0,
        }));
        if (outcome.status === 'failed')
          console.log(
            `✗ ${c.id} ${c.step.key}#${c.step.occurrence} under ${c.fault} (journey ${c.step.journey}): ${outcome.problems.join('; ')}${outcome.shown ? ` [shown: ${outcome.shown}]` : ''}`,
          );
        return outcome;
      });
    const outcomes = await runAll(cases);
    // A failed case runs once more, to tell a fault that repeats from a check that raced
    // something: either way it counts as failed, since a check must wait for what it reads.
    if (!arg('case')) {
      const failedOnce = outcomes.filter((o) => o.status === 'failed');
      if (failedOnce.length > 0) {
        console.log(`once more: ${failedOnce.map((o) => o.case.id).join(',')}`);
        const again = await runAll(failedOnce.map((o) => o.case));
        for (const second of again)
          if (second.status !== 'failed')
            console.log(
              `  ${second.case.id}: ${second.status} the second time (the check raced something; counted as failed)`,
            );
      }
    }
    // A cell whose case was not reached (the journey took another way) gets another request of
    // its kind, drawn from the same seed, so that every kind meets every fault.
    const next = random(SEED + 1);
    for (let round = 0; round < 2 && !arg('case'); round += 1) {
      const again: Case[] = [];
      for (const kind of KINDS)
        for (const fault of FAULTS) {
          const cell = outcomes.filter((o) => o.case.step.kind === kind && o.case.fault === fault);
          if (cell.length === 0 || cell.some((o) => o.status !== 'not reached')) continue;
          const tried = new Set(outcomes.map((o) => o.case.id));
          const candidates = allCases(steps).filter(
            (x) => x.step.kind === kind && x.fault === fault && !tried.has(x.id),
          );
          const pick = candidates[Math.floor(next() * candidates.length)];
          if (pick) again.push(pick);
        }
      if (again.length === 0) break;
      console.log(`in place of cases not reached: ${again.map((c) => c.id).join(',')}`);
      outcomes.push(...(await runAll(again)));
    }
    for (const o of outcomes) {
      if (o.status === 'passed') passed += 1;
      if (o.status === 'failed') failed += 1;
    }
    const lines = printTable(outcomes, journeys);
    lines.push('');
    lines.push(
      `fault cases: ${passed} passed, ${failed} failed, ${outcomes.filter((o) => o.status === 'not reached').length} not reached (${Math.round((Date.now() - started) / 1000)} s)`,
    );
    lines.push(
      `replay one: tsx e2e/faults/run.ts --port ${ORIGIN_PORT} --web-dir ${path.relative(root, WEB_DIR)} --case <id>`,
    );
    console.log(lines.join('\n'));
    fs.writeFileSync(
      path.join(OUT, 'cases.json'),
      JSON.stringify(
        outcomes.map((o) => ({
          id: o.case.id,
          ...o.case.step,
          fault: o.case.fault,
          status: o.status,
          problems: o.problems,
          shown: o.shown,
          ms: o.ms,
        })),
        null,
        1,
      ),
    );
  } finally {
    for (const worker of workers) worker.server.kill('SIGTERM');
    await browser.close();
    await Promise.all(workers.map((worker) => worker.proxy.close()));
  }
  const json = arg('json');
  if (json) fs.writeFileSync(json, JSON.stringify({ passed, failed }));
  process.exitCode = failed > 0 ? 1 : 0;
}

// A halted journey's own handlers (routes, listeners) may fail after its page has closed.
process.on('unhandledRejection', () => undefined);

void main().then(
  () => process.exit(),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
