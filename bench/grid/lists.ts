// The product grid on each candidate list, side by side: the app built once per candidate (the
// grid's own list, or one of bench/grid/lists/ put in its place at build time), each served by
// its own back end, and the listing scrolled as `npm run bench` scrolls it, beside the static
// cards in the same run. A benchmark that prints figures, not a test.
//
// Run: npm run bench:lists -- [--port 9160] [--runs 3] [--lists own,flash,legend] [--skip-build]
// The app keeps FlatList; FlashList and Legend List are not in package.json, so a candidate
// whose package is missing is listed as such rather than measured.
// It uses --port and the ports above it (one per candidate and one for the static cards), builds
// into dist-bench-lists-<port>/ and writes its logs under bench/out/lists-<port>/.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launch, PHONE } from '../../e2e/harness';
import { median, spread } from '../lib/analysis';
import {
  CATEGORY,
  closePopUps,
  newContext,
  quiet,
  SCROLL,
  scrollPhone,
  signInReturning,
  staticCardsPage,
  staticCardsRun,
} from '../lib/journeys';
import { arg } from '../lib/args';
import { NETWORK, throttledPage, type Frames } from '../lib/page';

const root = path.resolve(__dirname, '..', '..');
const bin = (name: string): string => path.join(root, 'node_modules', '.bin', name);
/**
 * The first of a row of ports. With the defaults the candidates get 9160, 9161 and 9162, and the
 * static cards 9163.
 */
const port = Number(arg('port', '9160'));
const runs = Math.max(1, Number(arg('runs', '3')));
const email = arg('email', 'demo@lumora.test');
/**
 * An unset or empty DEMO_PASSWORD falls back to the demo account's password.
 */
const password = process.env.DEMO_PASSWORD || 'Lumora123!';
/**
 * The port is part of the name, so benches started on different ports keep their logs, databases
 * and env files apart.
 */
const outDir = path.join(root, 'bench', 'out', `lists-${port}`);
/**
 * Used both to fill the favourites and to label their row, so the table states the length that was
 * asked for.
 */
const FAVOURITES = 80;

/** The candidates: the grid's own list and the ones bench/grid/lists/ holds, with what each needs. */
const CANDIDATES: Record<string, { label: string; needs: string | null }> = {
  own: { label: 'the grid’s own: FlatList of rows of one height', needs: null },
  flash: { label: 'FlashList', needs: '@shopify/flash-list' },
  legend: { label: 'Legend List', needs: '@legendapp/list/react-native' },
};

/**
 * Each candidate has a port and a web directory of its own, which lets the builds run side by side
 * and all the back ends stay up together.
 */
interface Candidate {
  name: string;
  label: string;
  port: number;
  webDir: string;
}

const progress = (text: string): void => void process.stderr.write(`${text}\n`);

/**
 * Resolves the package from the root without loading it; a failed lookup counts as not installed.
 */
function installed(pkg: string): boolean {
  try {
    require.resolve(pkg, { paths: [root] });
    return true;
  } catch {
    return false;
  }
}

/**
 * Settles when the command exits. Its stdout and stderr go to one log file, emptied on each start,
 * and an exit code of null, left by a signal, is rejected like any other failure.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv, log: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'w');
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', out, out] });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} failed; see ${log}`))));
  });
}

/** Builds the app for `candidate`'s back end, with its list in place of the grid's own. */
async function build(candidate: Candidate): Promise<void> {
  // This address is written into the env file, ends up in the bundle and is looked for again after
  // the build, so it must match the port startBackEnd listens on.
  const base = `http://127.0.0.1:${candidate.port}`;
  const dir = path.join(outDir, candidate.name);
  fs.mkdirSync(path.join(dir, 'tmp'), { recursive: true });
  const envFile = path.join(dir, 'bench.env');
  fs.writeFileSync(
    envFile,
    `API_URL=${base}/api\nSLACK_WEBHOOK_URL=${base}/dev/slack\nMINIMUM_APP_VERSION=1.0.0\nZENDESK_ANDROID_TOKEN=\nZENDESK_IOS_TOKEN=\nCUSTOMER_CARE_EMAIL=customercare@lumora.ph\n`,
  );
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TZ: 'UTC',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Its own Metro cache: builds of other candidates (and other checkouts) never share one.
    TMPDIR: path.join(dir, 'tmp'),
    LUMORA_ENV_FILE: envFile,
  };
  // The variable could be inherited from the calling shell through process.env, so for the grid's
  // own list it is removed and not just left unset here.
  if (candidate.name === 'own') delete env.LUMORA_BENCH_LIST;
  else env.LUMORA_BENCH_LIST = candidate.name;
  await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', candidate.webDir, '--clear'],
    env,
    path.join(dir, 'build.log'),
  );
  // The bundle must call its own back end.
  const scripts = path.join(candidate.webDir, '_expo', 'static', 'js', 'web');
  // The export can consist of several scripts, so it is enough that one of them holds the address.
  // Without this check a bundle built with another address would be measured against the wrong
  // server.
  const bundles = fs.readdirSync(scripts).map((file) => fs.readFileSync(path.join(scripts, file), 'utf8'));
  if (!bundles.some((text) => text.includes(`${base}/api`)))
    throw new Error(`the ${candidate.name} build does not call ${base}/api`);
}

/**
 * Resolves only once the server answers a request, so callers can use it straight away. The same
 * process serves the API and the candidate's web build.
 */
async function startBackEnd(candidate: Candidate): Promise<ChildProcess> {
  const dir = path.join(outDir, candidate.name);
  const db = path.join(dir, 'bench.db');
  // SQLite may keep recent writes in the -wal and -shm files beside the database, so all three go
  // together; a leftover log must not meet a new database.
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(db + suffix, { force: true });
  const log = fs.openSync(path.join(dir, 'server.log'), 'w');
  // The limits are set high because pageScroll signs in with the same email on every run, all from
  // one machine.
  const server = spawn(bin('tsx'), ['server/main.ts', '--reset'], {
    cwd: root,
    env: {
      ...process.env,
      TZ: 'UTC',
      PORT: String(candidate.port),
      DB_PATH: db,
      WEB_DIR: candidate.webDir,
      NODE_ENV: 'development',
      RATE_LIMIT_PER_EMAIL: '1000',
      RATE_LIMIT_PER_CLIENT: '10000',
    },
    stdio: ['ignore', log, log],
  });
  // 240 tries with 250 ms between them give the server about a minute. The loop ends early once
  // the process has exited, as waiting longer would be pointless.
  for (let i = 0; i < 240 && server.exitCode === null; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${candidate.port}/api/banners`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Reached after the last try or an early exit; in the first case the process is still running
  // and has to be stopped here, since the caller never receives it.
  server.kill('SIGTERM');
  throw new Error(`the ${candidate.name} back end did not start`);
}

/** Signed in, home → category → View All, then the listing scrolled as the bench runner does. */
async function listingScroll(browser: Browser, baseUrl: string): Promise<Frames> {
  // A new browser context per run keeps cookies, storage and cache of one run out of the next.
  const context = await newContext(browser, baseUrl);
  try {
    await signInReturning(context, email, password);

    const { page, cdp } = await throttledPage(context, null);
    // An error thrown in the page is printed but does not end the run.
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto('/');
    await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
    await quiet(page);
    await closePopUps(page);
    // Playwright refuses to click when a locator matches several elements; the visible=true filter
    // drops hidden copies of the button.
    await page
      .getByTestId('category-buttons')
      .getByRole('button', { name: CATEGORY, exact: true })
      .locator('visible=true')
      .click();
    await page.getByRole('menuitem', { name: 'View All' }).locator('visible=true').click();
    await page.getByTestId('product-card').locator('visible=true').first().waitFor({ timeout: 60_000 });
    await quiet(page);
    // The await matters: without it the finally block would close the context while the page is
    // still being scrolled.
    return await scrollPhone(page, cdp);
  } finally {
    await context.close();
  }
}

/** Signed in, `path` opened at full speed, then its scrolling body scrolled under 4× CPU. */
async function pageScroll(browser: Browser, baseUrl: string, path: string, ready: string): Promise<Frames> {
  // Unlike listingScroll, this signs in through the form on the measured page itself and then
  // opens the path directly.
  const context = await newContext(browser, baseUrl);
  try {
    const { page, cdp } = await throttledPage(context, null);
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // Rate 1 means no slowdown, so signing in and loading take no longer than they must; the
    // slower rate returns just before the scroll, the only part that is measured.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto('/signin-route');
    await page.getByLabel('email address').fill(email);
    await page.getByLabel('password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    await page.goto(path);
    // A list shows many elements with this test id, so the first visible one is taken as the sign
    // that it has been drawn.
    await page.getByTestId(ready).locator('visible=true').first().waitFor({ timeout: 60_000 });
    await quiet(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: NETWORK.cpu });
    return await scrollPhone(page, cdp);
  } finally {
    await context.close();
  }
}

/** The demo customer's favourites made `count` long, through the API. */
async function manyFavourites(baseUrl: string, count: number): Promise<void> {
  // The token from this login authorises the product pages and each favourite added below.
  const login = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };
  const skus: number[] = [];
  // Pages are read until enough products are gathered. If a page held 15, a count of 80 would take
  // six pages and give 90, of which the slice below keeps the first 80.
  for (let page = 1; skus.length < count; page += 1) {
    const answer = await fetch(`${baseUrl}/api/products?page=${page}&sortBy&search`, { headers });
    const body = (await answer.json()) as { data: { sku: number }[] };
    // An empty page means the catalogue has ended, so a smaller catalogue yields fewer favourites
    // and not an endless loop.
    if (body.data.length === 0) break;
    skus.push(...body.data.map((product) => product.sku));
  }
  // Each request is awaited before the next, so the favourites are added one at a time in
  // catalogue order.
  for (const sku of skus.slice(0, count))
    await fetch(`${baseUrl}/api/favorite-products`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ sku }),
    });
}

/**
 * Takes a fraction: 0.034 prints as 3.4 %.
 */
const percent = (value: number): string => `${(value * 100).toFixed(1)} %`;

async function main(): Promise<void> {
  const wanted = arg('lists', 'own,flash,legend').split(',');
  const candidates: Candidate[] = [];
  const missing: string[] = [];
  // The port follows the position in --lists, and a candidate that is not installed still uses up
  // its place: without flash, legend stays on 9162.
  wanted.forEach((name, i) => {
    const known = CANDIDATES[name];
    // A misspelt name stops the bench before anything is built or started.
    if (!known) throw new Error(`no candidate list "${name}" (${Object.keys(CANDIDATES).join(', ')})`);
    if (known.needs && !installed(known.needs)) {
      missing.push(
        `${known.label}: not installed (${known.needs.split('/').slice(0, 2).join('/')} is not in package.json)`,
      );
      return;
    }
    candidates.push({
      name,
      label: known.label,
      port: port + i,
      webDir: path.join(root, `dist-bench-lists-${port}`, name),
    });
  });
  fs.mkdirSync(outDir, { recursive: true });
  if (!process.argv.includes('--skip-build')) {
    progress(`building ${candidates.map((c) => c.name).join(', ')} …`);
    // The builds run at the same time, which works because each has its own env file, temporary
    // directory, log and output directory. One failure rejects the whole step.
    await Promise.all(candidates.map(build));
  }

  const cardsPage = staticCardsPage();
  // Every path gets the same page, so the address the runs ask for needs no routing.
  const cardsServer = http.createServer((_request, response) =>
    response.writeHead(200, { 'content-type': 'text/html' }).end(cardsPage),
  );
  // Counted from the wanted names, not the installed ones, so it lies past every port a candidate
  // can have.
  const cardsPort = port + wanted.length;
  await new Promise<void>((resolve) => cardsServer.listen(cardsPort, '127.0.0.1', resolve));
  const servers: ChildProcess[] = [];
  const browser = await launch();
  // Each candidate starts with an empty array, which the runs fill and the table reads by the same
  // name.
  const frames = new Map<string, Frames[]>(candidates.map((c) => [c.name, []]));
  const cards: Frames[] = [];
  // Other long lists of the app's own build: favourites (made long) and the orders.
  const own = candidates.find((c) => c.name === 'own');
  // These pages are measured on the own build alone; without it in --lists there are no such rows.
  const others = own
    ? [
        { label: `favourites (${FAVOURITES} products)`, path: '/favorite-route', ready: 'product-card' },
        { label: 'orders (16, two pages)', path: '/order-route', ready: 'order-row' },
      ]
    : [];
  const otherFrames = new Map<string, Frames[]>(others.map((o) => [o.label, []]));
  const loadAtStart = os.loadavg()[0] ?? 0;
  try {
    // Started one after another and inside the try, so if one fails to start, the finally block
    // still stops those already up.
    for (const candidate of candidates) servers.push(await startBackEnd(candidate));
    // Has to follow the start of the back ends, because each begins with a newly made database,
    // and must be finished before the first run opens the favourites.
    if (own) await manyFavourites(`http://127.0.0.1:${own.port}`, FAVOURITES);
    // Every run measures each list, each other page and the cards once, so a change in machine
    // load during the bench touches all rows and not just one.
    for (let i = 1; i <= runs; i += 1) {
      progress(`run ${i} of ${runs} …`);
      for (const candidate of candidates)
        frames.get(candidate.name)?.push(await listingScroll(browser, `http://127.0.0.1:${candidate.port}`));
      // The fallback port only satisfies the type checker: others is empty whenever own is
      // undefined.
      for (const other of others)
        otherFrames
          .get(other.label)
          ?.push(await pageScroll(browser, `http://127.0.0.1:${own?.port ?? port}`, other.path, other.ready));
      cards.push(await staticCardsRun(browser, `http://127.0.0.1:${cardsPort}/cards.html`));
    }
  } finally {
    // The browser goes first, which ends its connections; close() on the cards server waits for
    // open connections to finish.
    await browser.close();
    for (const server of servers) server.kill('SIGTERM');
    cardsServer.close();
  }

  // Built after the servers have stopped, so a run that threw prints no partial table. Lists that
  // are not installed come last, with dashes in place of figures.
  const lines = [
    `frames dropped scrolling the listing at ${SCROLL.speed.toLocaleString('en-US')} px/s, ${NETWORK.cpu}× CPU, ${PHONE.width}×${PHONE.height}; medians of ${runs} runs (lowest–highest); machine load ${loadAtStart.toFixed(1)} → ${(os.loadavg()[0] ?? 0).toFixed(1)} on ${os.cpus().length} CPUs`,
    '',
    '| list | dropped | scrolled | long tasks meanwhile |',
    '|---|---|---|---|',
    ...candidates.map((c) => {
      const of = frames.get(c.name) ?? [];
      return `| ${c.label} | ${spread(
        of.map((f) => f.dropped),
        percent,
      )} | ${Math.round(median(of.map((f) => f.scrolled)))} px | ${Math.round(median(of.map((f) => f.busy)))} ms |`;
    }),
    ...others.map((o) => {
      const of = otherFrames.get(o.label) ?? [];
      return `| ${o.label}, own build | ${spread(
        of.map((f) => f.dropped),
        percent,
      )} | ${Math.round(median(of.map((f) => f.scrolled)))} px | ${Math.round(median(of.map((f) => f.busy)))} ms |`;
    }),
    `| 500 static cards (reference) | ${spread(
      cards.map((f) => f.dropped),
      percent,
    )} | ${Math.round(median(cards.map((f) => f.scrolled)))} px | ${Math.round(median(cards.map((f) => f.busy)))} ms |`,
    ...missing.map((line) => `| ${line} | — | — | — |`),
  ];
  console.log(lines.join('\n'));
}

// Setting exitCode, not calling process.exit, lets pending output be written before the process
// ends by itself.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
