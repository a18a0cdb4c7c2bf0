// The performance table from one command: builds the web app for its own back end, starts that
// back end on a fresh database and, in the same run, the references (the stack floor and a bare
// Expo hello-world, built like the app; the stack floor served by a back end of its own, as the
// app is; 500 static cards; the round-trip floors); prints each figure beside its reference,
// medians and spread over interleaved runs, and where the time goes. Figures, not a test.
//
// Run: npm run bench -- [--port 8940] [--runs 5] [--skip-build]
// It uses --port and the two above it, builds into dist-bench-<port>/ and writes its logs under
// bench/out/<port>/ (git ignores both).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { launch } from '../e2e/harness';
import { measureGrid, type GridFigures } from './grid/run';
import { median, ms, roundTripsInSeries, shortUrl, spread } from './lib/analysis';
import { arg } from './lib/args';
import { accountFor, accountLine } from './lib/profile';
import { triedLines, type FigureKey } from './tried';
import {
  appRun,
  CATEGORY,
  floorRun,
  helloRun,
  SCROLL,
  staticCardsPage,
  staticCardsRun,
  type AppRun,
  type FloorRun,
  type HelloRun,
  type SlowLoad,
  type Step,
} from './lib/journeys';
import { NETWORK, SLOW_BYTES_PER_MS, type Frames, type LongTask } from './lib/page';

/**
 * `__dirname` is bench/, so this is the repository root. The child processes run with it as their
 * working directory, and the relative script paths passed to them (`server/main.ts`,
 * `bench/bundle/run.mjs`) depend on that.
 */
const root = path.resolve(__dirname, '..');
const bin = (name: string): string => path.join(root, 'node_modules', '.bin', name);
const port = Number(arg('port', '8940'));
/**
 * A count of 0 or less is raised to 1, because main() needs at least one measured run to pick the
 * typical one from.
 */
const runs = Math.max(1, Number(arg('runs', '5')));
const email = arg('email', 'demo@lumora.test');
const password = process.env.DEMO_PASSWORD || 'Lumora123!';
const baseUrl = `http://127.0.0.1:${port}`;
const referenceUrl = `http://127.0.0.1:${port + 1}`;
const floorUrl = `http://127.0.0.1:${port + 2}`;
/**
 * The port is part of the folder name because build() writes `baseUrl` into the app's
 * configuration: a build made for one port calls the API on that port, so --skip-build may only
 * reuse a build of the same port.
 */
const webDir = path.join(root, `dist-bench-${port}`);
/**
 * Logs, databases and the temporary folder are kept apart per port, so benches on different ports
 * don't overwrite each other's.
 */
const outDir = path.join(root, 'bench', 'out', String(port));
const tmpDir = path.join(outDir, 'tmp');
/**
 * Unlike `webDir` and `outDir`, the two reference builds are not kept per port: benches on
 * different ports share these folders.
 */
const helloDist = path.join(root, 'bench', 'out', 'hello-world', 'dist');
const floorDist = path.join(root, 'bench', 'out', 'stack-floor', 'dist');
/**
 * The base environment of the child processes. TMPDIR lies inside `outDir`, so main() has to
 * create that folder before it starts the first child. This process's own environment stays as it
 * was.
 */
const env = { ...process.env, TZ: 'UTC', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmpDir };

/**
 * Progress goes to stderr, which leaves stdout with nothing but the finished report, so it can be
 * redirected into a file.
 */
const progress = (text: string): void => void process.stderr.write(`${text}\n`);
const load = (): string => {
  const [one, five, fifteen] = os.loadavg().map((value) => value.toFixed(1));
  return `${one}, ${five}, ${fifteen} on ${os.cpus().length} CPUs`;
};

/**
 * Writes the app's environment file with the addresses of this run's back end, then exports the
 * app synchronously. The source maps it asks for are what accountFor() later reads next to the
 * scripts in `webDir`; without them the profile can only say "(unmapped)".
 */
function build(): void {
  const envFile = path.join(outDir, 'bench.env');
  fs.writeFileSync(
    envFile,
    `API_URL=${baseUrl}/api\nSLACK_WEBHOOK_URL=${baseUrl}/dev/slack\nMINIMUM_APP_VERSION=1.0.0\nZENDESK_ANDROID_TOKEN=\nZENDESK_IOS_TOKEN=\nCUSTOMER_CARE_EMAIL=customercare@lumora.ph\n`,
  );
  progress(`building the web app into ${path.relative(root, webDir)} …`);
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', webDir, '--source-maps', '--clear'],
    // With the grid's render counter, which only the bench's builds carry.
    { cwd: root, env: { ...env, LUMORA_ENV_FILE: envFile, LUMORA_BENCH_RENDERS: '1' }, encoding: 'utf8' },
  );
  // The log is written before the status is checked, so the file named in the error exists when
  // the build fails. A process that could not be started has the status null, which also counts as
  // a failure.
  fs.writeFileSync(path.join(outDir, 'build.log'), `${result.stdout}\n${result.stderr}`);
  if (result.status !== 0) throw new Error(`the build failed; see ${path.join(outDir, 'build.log')}`);
}

/**
 * The sizes are in KB, as read from the text the bundle script prints; `biggest` holds ready-made
 * lines of that text, not numbers.
 */
interface Bundle {
  app: number;
  floor: number;
  hello: number;
  biggest: string[];
}

/** The first-screen figure of bench/bundle, on this run's build. */
function bundle(): Bundle {
  progress('measuring the first-screen JavaScript (and building the hello-world) …');
  // The script runs under the same Node binary as this process. Its result comes back only as
  // printed text, so the pattern below and the wording of that script have to change together.
  const result = spawnSync(process.execPath, ['bench/bundle/run.mjs', '--app-dist', webDir], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  fs.writeFileSync(path.join(outDir, 'bundle.txt'), `${result.stdout}\n${result.stderr}`);
  // From "first-screen JS: app 500.5 KB / stack floor 455.0 KB = 1.10×; hello-world 300.2 KB" the
  // groups take 500.5, 455.0 and 300.2. The printed ratio is matched but not captured; table()
  // divides the sizes again.
  const figure =
    /first-screen JS: app ([\d.]+) KB \/ stack floor ([\d.]+) KB = [\d.]+×; hello-world ([\d.]+) KB/.exec(
      result.stdout,
    );
  if (result.status !== 0 || !figure) throw new Error(`the bundle figure failed; see ${outDir}/bundle.txt`);
  // Cutting at the hello-world heading keeps that build's modules out of the app's list. If the
  // heading is absent, the split returns the whole output.
  const appPart = result.stdout.split('\nExpo hello-world')[0] ?? '';
  // Module lines are the indented ones that start with a size, such as "  12.3 KB  name". The last
  // five of them are kept, in the order printed.
  const biggest = appPart
    .split('\n')
    .filter((line) => /^\s+[\d.]+ KB\s+\S/.test(line))
    .slice(-5)
    .map((line) => line.trim());
  return { app: Number(figure[1]), floor: Number(figure[2]), hello: Number(figure[3]), biggest };
}

/** The development back end on a fresh database, serving `dir` on `at` as it serves a build. */
async function startBackEnd(name: string, at: number, dir: string): Promise<ChildProcess> {
  // The side files SQLite keeps beside a database go with it: a left-over write-ahead log belongs
  // to the old database, not to the new one. `force` makes a missing file no error, as on the
  // first run.
  const db = path.join(outDir, `${name}.db`);
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(db + suffix, { force: true });
  const logFile = path.join(outDir, `${name}-server.log`);
  // Opening with 'w' empties the log of an earlier run. The same descriptor serves as the child's
  // stdout and stderr, so both streams end up in one file in the order they were written.
  const log = fs.openSync(logFile, 'w');
  // The settings listed after `...env` win over inherited ones of the same name. The rate limits
  // are set high because the whole bench signs in with one email from one machine, and a refused
  // request would spoil a run.
  const server = spawn(bin('tsx'), ['server/main.ts', '--reset'], {
    cwd: root,
    env: {
      ...env,
      PORT: String(at),
      DB_PATH: db,
      WEB_DIR: dir,
      NODE_ENV: 'development',
      RATE_LIMIT_PER_EMAIL: '1000',
      RATE_LIMIT_PER_CLIENT: '10000',
    },
    stdio: ['ignore', log, log],
  });
  // Polls up to 240 times with 250 ms between tries, so about 60 s plus the time of the requests.
  // `exitCode` is null while the child runs, so a server that dies at startup ends the wait at
  // once.
  for (let i = 0; i < 240 && server.exitCode === null; i += 1) {
    try {
      // Waits for a good answer from the API, not just for an open port. A refused connection
      // makes fetch throw and lands in the catch; an error status falls through to the pause. Both
      // lead to another try.
      if ((await fetch(`http://127.0.0.1:${at}/api/banners`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Reached on a timeout as well as after an early exit. In the first case the child is still
  // running and would keep the port occupied.
  server.kill('SIGTERM');
  throw new Error(`the back end did not start; see ${logFile}`);
}

/** The hello-world build and the static cards page, served plainly. */
function startReferences(): Promise<http.Server> {
  // Built once, so the runs all get the same bytes.
  const cards = staticCardsPage();
  const server = http.createServer((request, response) => {
    const url = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    if (url === '/cards.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(cards);
      return;
    }
    // The request path is normalized and stripped of leading "../" before it is joined to the
    // build folder; the next test then compares the joined path with that folder.
    let file = path.join(helloDist, path.normalize(url).replace(/^(\.\.[/\\])+/, ''));
    // Paths that name no file get index.html. "/" is one of them: it resolves to the build folder
    // itself, which is a directory.
    if (!file.startsWith(helloDist) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(helloDist, 'index.html');
    const type = file.endsWith('.js')
      ? 'application/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    // The files go out uncompressed and without a validator such as an ETag, so under no-cache a
    // repeated load fetches the full body again.
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    fs.createReadStream(file).pipe(response);
  });
  // Resolves only once the server is listening, so the first navigation cannot come too early.
  return new Promise((resolve) => server.listen(port + 1, '127.0.0.1', () => resolve(server)));
}

/** Time the back end takes to answer `url` in full on loopback, median of three. */
async function serverTime(url: string, headers: Record<string, string>): Promise<number> {
  // The requests run one after another, so they don't slow each other, and the median ignores a
  // single outlier: 4, 5 and 30 ms give 5.
  const times: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const start = performance.now();
    // Asks for compressed answers as a browser would, so the server does the same work for both.
    // fetch resolves when the headers arrive; reading the body below is what makes the time cover
    // the full answer.
    const response = await fetch(url, { headers: { 'accept-encoding': 'gzip, deflate, br', ...headers } });
    await response.arrayBuffer();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * `new URL` throws on a relative address, so entries passed here must carry absolute ones.
 */
const isApi = (url: string): boolean => new URL(url).pathname.startsWith('/api/');

/** The slowest of the step's API reads (GET) before its content was drawn. */
async function apiServerTime(step: Step, token: string): Promise<number> {
  // Reads that ended after the content was drawn can't have held it up, so they are left out.
  // Requests that write are left out too, since measuring means sending them again.
  const reads = step.log.filter(
    (entry) => isApi(entry.url) && entry.end <= step.drawn && step.methods.get(entry.url) === 'GET',
  );
  // The reads are taken as parallel within one round trip, so the slowest counts and not the sum.
  // A step with no such read gives 0 and adds nothing to its floor.
  let slowest = 0;
  // The Set measures an address once, even if the page asked for it several times.
  for (const url of new Set(reads.map((entry) => entry.url)))
    slowest = Math.max(
      slowest,
      await serverTime(url, { accept: 'application/json', authorization: `Bearer ${token}` }),
    );
  return slowest;
}

/**
 * All times are in milliseconds. floors() makes one of these for each run, from that run's own
 * round trip and logs, so a ratio compares figures taken under the same conditions.
 */
interface Floors {
  cold: number;
  /** The request chain at the limited bandwidth: document, entry and fonts, then the reads. */
  slow: number;
  /**
   * A page change is one round trip, the slowest read and the stack floor's push render; it loads
   * no document or first-screen script in this model.
   */
  listing: number;
  detail: number;
  /** The back end's own time for the document, the slowest first-screen script, the API reads. */
  parts: { document: number; script: number; coldApi: number; listingApi: number; detailApi: number };
}

/** Bytes sent for the document, the scripts index.html names and the fonts of a slow load. */
function chainBytes(load: SlowLoad, entryScripts: readonly string[]): number {
  // Scripts are matched by pathname against the `src` values found in index.html, so scripts
  // requested later by other code don't count. Fonts count only if they were requested before the
  // content was drawn.
  const chain = load.log.filter(
    (entry) =>
      entry.kind === 'navigation' ||
      entryScripts.includes(new URL(entry.url).pathname) ||
      (/\.(ttf|otf|woff2?)$/.test(entry.url) && entry.start <= load.drawn),
  );
  return chain.reduce((sum, entry) => sum + entry.bytes, 0);
}

/** What a slow load asked for before its content was drawn, by kind, with the bandwidth's share. */
function slowLines(label: string, load: SlowLoad): string {
  // The kinds are tested in order: an API address is "API" whatever its request kind, then fonts
  // go by their extension, then images become "picture". The remaining requests keep the kind they
  // were logged with.
  const kinds = new Map<string, number>();
  // Selects by start, not by end: a request still running when the content appears shared the
  // bandwidth, and its full size is counted. whereTheTimeGoes() selects by end instead, so the two
  // lists can differ.
  for (const entry of load.log.filter((e) => e.start <= load.drawn)) {
    const kind = isApi(entry.url)
      ? 'API'
      : /\.(ttf|otf|woff2?)$/.test(entry.url)
        ? 'font'
        : entry.kind === 'img'
          ? 'picture'
          : entry.kind;
    kinds.set(kind, (kinds.get(kind) ?? 0) + entry.bytes);
  }
  const total = [...kinds.values()].reduce((sum, bytes) => sum + bytes, 0);
  return `${label} at ${NETWORK.slowKbps / 1000} Mbps: ${ms(load.drawn)} to content; started before it ${[
    ...kinds,
  ]
    .map(([kind, bytes]) => `${kind} ${kb(bytes / 1024)}`)
    .join(', ')}: ${kb(total / 1024)}, ${ms(total / SLOW_BYTES_PER_MS)} of bandwidth`;
}

/**
 * n × the measured round trip + the server's own time for each round trip's slowest request; a
 * page change also counts the stack floor's push render, the slow load the chain's bytes at its
 * bandwidth.
 */
async function floors(run: AppRun, push: number, token: string): Promise<Floors> {
  // The script addresses come from the page as served. They are appended to `baseUrl` below, so
  // they must be root-relative; inline scripts have no `src` and are skipped.
  const html = await (await fetch(`${baseUrl}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  const documentTime = await serverTime(`${baseUrl}/`, { accept: 'text/html' });
  // The scripts named in the page can load side by side, so only the slowest counts towards the
  // second round trip.
  let scriptTime = 0;
  for (const script of scripts)
    scriptTime = Math.max(scriptTime, await serverTime(`${baseUrl}${script}`, {}));
  // Awaited one by one, so the measurements don't compete with each other for the back end.
  const coldApi = await apiServerTime(run.cold, token);
  const listingApi = await apiServerTime(run.listing, token);
  const detailApi = await apiServerTime(run.detail, token);
  // One term for each of the three round trips of a cold load: the document, then its scripts,
  // then the API reads.
  const server = documentTime + scriptTime + coldApi;
  // With a round trip of 150 ms, a document of 4, a script of 6 and reads of 10, `cold` is 3 × 150
  // + 20 = 470 ms. A listing whose reads take 8 ms, with a push of 60, has the floor 150 + 8 + 60
  // = 218 ms.
  return {
    cold: 3 * run.roundTrip + server,
    slow: 3 * run.roundTrip + server + chainBytes(run.slow, scripts) / SLOW_BYTES_PER_MS,
    listing: run.roundTrip + listingApi + push,
    detail: run.roundTrip + detailApi + push,
    parts: { document: documentTime, script: scriptTime, coldApi, listingApi, detailApi },
  };
}

/**
 * This token is for the loopback timings of apiServerTime(); the browser passes get the email and
 * password instead. A refused login throws, which stops the bench before the first run.
 */
async function signInToken(): Promise<string> {
  const response = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`signing in ${email} failed: ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * What one pass of the loop in main() yields. The app and its references stay together here
 * because ratios are formed inside a run before any median is taken.
 */
interface Run {
  app: AppRun;
  floor: FloorRun;
  hello: HelloRun;
  cards: Frames;
  floors: Floors;
  /** Gzip KB of the app's scripts a signed-in cold load asks for in its first 3 s. */
  signedIn: number;
}

/** What a signed-in start's scripts weigh, gzip level 9 as bench/bundle counts them. */
function signedInScripts(run: AppRun): number {
  const origin = new URL(baseUrl).origin;
  // A Set of pathnames, so a script asked for twice weighs once. Other hosts are left out because
  // their files are not in `webDir`.
  const paths = new Set(
    run.cold.log
      .filter((entry) => entry.start < 3000 && new URL(entry.url).origin === origin)
      .map((entry) => new URL(entry.url).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
  let bytes = 0;
  // Compresses the files of the build instead of using the logged bytes, so the result doesn't
  // depend on the encoding the server picked and compares with the stack floor's size from
  // bundle().
  for (const pathname of paths)
    bytes += zlib.gzipSync(fs.readFileSync(path.join(webDir, pathname)), { level: 9 }).length;
  return bytes / 1024;
}

const ratio = (value: number): string => `${value.toFixed(2)}×`;
/**
 * Takes a fraction: 0.034 prints as "3.4 %".
 */
const percent = (value: number): string => `${(value * 100).toFixed(1)} %`;
const count = (value: number): string => Math.round(value).toLocaleString('en-US');
/**
 * Takes bytes, whereas `kb` takes a value already in KB; its callers divide by 1024 first.
 */
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (value: number): string => `${value.toFixed(1)} KB`;
const decimal = (value: number): string => value.toFixed(1);

/**
 * The singular needs at least one value and all of them 1: [1, 1] gives "round trip", [1, 2]
 * "round trips". The length test is there because every() is true for an empty list.
 */
const roundTrips = (values: number[]): string =>
  `${spread(values, count)} round trip${values.length > 0 && values.every((n) => n === 1) ? '' : 's'}`;
const elapsed = (step: Step): number => step.drawn - step.from;
const trips = (step: Step): number => roundTripsInSeries(step.log, step.from, step.drawn).length;

function table(measured: Run[], grid: GridFigures[], sizes: Bundle): string[] {
  const of = <T>(pick: (run: Run) => T): T[] => measured.map(pick);
  // The ratio is taken run by run and then summarized, so it need not equal the quotient of the
  // two medians shown beside it. Times of 600, 900 and 500 ms over floors of 400, 450 and 500 give
  // 1.5, 2.0 and 1.0, median 1.5, while the medians 600 and 450 would give 1.33.
  const pageRow = (label: string, pick: (run: Run) => Step, floor: (run: Run) => number, goal: string) =>
    `| ${label} | ${spread(
      of((r) => elapsed(pick(r))),
      ms,
    )}, ${roundTrips(of((r) => trips(pick(r))))} in series | floor ${spread(of(floor), ms)} | ${spread(
      of((r) => elapsed(pick(r)) / floor(r)),
      ratio,
    )} | ${goal} |`;
  // A run in which the floor dropped no frames has no ratio; it becomes NaN and is filtered out.
  // If that leaves nothing, the row prints a dash.
  const framesRatio = of((r) =>
    r.floor.scroll.dropped > 0 ? r.app.scroll.dropped / r.floor.scroll.dropped : NaN,
  ).filter((value) => Number.isFinite(value));
  const slowOf = (load: SlowLoad) => load.drawn;
  // The grid figures come from a loop of their own in main(), so they are not paired with the
  // entries of `measured`.
  const gridOf = (pick: (figures: GridFigures) => number) => grid.map(pick);
  // Each row has to fill the five columns of the header. The goals are plain text here and numbers
  // in missedGoals(), so a change to one needs the other. In the blocking row the floor counts as
  // at least 1 ms, which avoids a division by zero: 40 ms against 0 shows as 40.00×.
  return [
    '| figure | now | reference (same run) | ratio | our goal |',
    '|---|---|---|---|---|',
    `| first-screen JS gzip (signed in: what a start asks for in its first 3 s) | ${kb(sizes.app)} (signed in ${spread(
      of((r) => r.signedIn),
      kb,
    )}) | stack floor ${kb(sizes.floor)}; hello-world ${kb(sizes.hello)} | ${ratio(sizes.app / sizes.floor)} (signed in ${spread(
      of((r) => r.signedIn / sizes.floor),
      ratio,
    )}) | ≤ 1.15× |`,
    pageRow(
      'cold load of home, signed in, to content',
      (r) => r.app.cold,
      (r) => r.floors.cold,
      '≤ 1.5×',
    ),
    `| the same at ${NETWORK.slowKbps / 1000} Mbps | ${spread(
      of((r) => slowOf(r.app.slow)),
      ms,
    )} | request chain ${spread(
      of((r) => r.floors.slow),
      ms,
    )}; stack floor's cards ${spread(
      of((r) => slowOf(r.floor.slow)),
      ms,
    )} | ${spread(
      of((r) => slowOf(r.app.slow) / r.floors.slow),
      ratio,
    )} | ≤ 1.5× |`,
    pageRow(
      `home → category listing (${CATEGORY})`,
      (r) => r.app.listing,
      (r) => r.floors.listing,
      '≤ 1.3×',
    ),
    pageRow(
      'listing → product detail',
      (r) => r.app.detail,
      (r) => r.floors.detail,
      '≤ 1.3×',
    ),
    `| blocking time from navigation, cold load, ${NETWORK.cpu}× CPU | ${spread(
      of((r) => r.app.cold.blocking),
      ms,
    )} | stack floor ${spread(
      of((r) => r.floor.cold.blocking),
      ms,
    )}; hello-world ${spread(
      of((r) => r.hello.blocking),
      ms,
    )} | ${spread(
      of((r) => r.app.cold.blocking / Math.max(1, r.floor.cold.blocking)),
      ratio,
    )} | ≤ 1.2× |`,
    `| frames dropped scrolling the listing at ${SCROLL.speed.toLocaleString('en-US')} px/s, ${NETWORK.cpu}× CPU | ${spread(
      of((r) => r.app.scroll.dropped),
      percent,
    )} | stack floor's 200 cards ${spread(
      of((r) => r.floor.scroll.dropped),
      percent,
    )}; 500 static cards ${spread(
      of((r) => r.cards.dropped),
      percent,
    )} | ${framesRatio.length > 0 ? spread(framesRatio, ratio) : '—'} | ≤ 2× |`,
    `| rows left blank on the frame after the gesture | ${spread(
      of((r) => r.app.scroll.blankRows),
      decimal,
    )} | stack floor ${spread(
      of((r) => r.floor.scroll.blankRows),
      decimal,
    )} | — | 0 |`,
    `| DOM nodes and heap after 25 pages vs 5 | ${spread(
      gridOf((g) => g.afterTwentyFive.nodes),
      count,
    )} vs ${spread(
      gridOf((g) => g.afterFive.nodes),
      count,
    )} nodes; ${spread(
      gridOf((g) => g.afterTwentyFive.heap),
      mb,
    )} vs ${spread(
      gridOf((g) => g.afterFive.heap),
      mb,
    )} | — | ${spread(
      gridOf((g) => g.afterTwentyFive.nodes / g.afterFive.nodes),
      ratio,
    )}, ${spread(
      gridOf((g) => g.afterTwentyFive.heap / g.afterFive.heap),
      ratio,
    )} | keep |`,
    `| card renders per cart change | plus ${spread(
      gridOf((g) => g.plus),
      count,
    )}, minus ${spread(
      gridOf((g) => g.minus),
      count,
    )} | — | — | keep |`,
  ];
}

/** The figures whose median misses the goal of the table. */
function missedGoals(measured: Run[], sizes: Bundle): FigureKey[] {
  const mid = (pick: (run: Run) => number) => median(measured.map(pick));
  // Uses the median of the per-run ratios, as the table shows it. The comparison is strict, so a
  // figure exactly on its goal is met.
  const over = (pick: (run: Run) => Step, floor: (run: Run) => number, goal: number) =>
    mid((r) => elapsed(pick(r)) / floor(r)) > goal;
  // Only figures with a numeric ratio goal are checked; the blank rows and the rows marked "keep"
  // have no entry. "cold" covers two rows of the table and is missed if either the normal or the
  // slow load is over 1.5.
  const checks: [FigureKey, boolean][] = [
    ['bundle', sizes.app / sizes.floor > 1.15],
    [
      'cold',
      over(
        (r) => r.app.cold,
        (r) => r.floors.cold,
        1.5,
      ) || mid((r) => r.app.slow.drawn / r.floors.slow) > 1.5,
    ],
    [
      'listing',
      over(
        (r) => r.app.listing,
        (r) => r.floors.listing,
        1.3,
      ),
    ],
    [
      'detail',
      over(
        (r) => r.app.detail,
        (r) => r.floors.detail,
        1.3,
      ),
    ],
    ['blocking', mid((r) => r.app.cold.blocking / Math.max(1, r.floor.cold.blocking)) > 1.2],
    [
      'frames',
      mid((r) => (r.floor.scroll.dropped > 0 ? r.app.scroll.dropped / r.floor.scroll.dropped : Infinity)) > 2,
    ],
  ];
  // The keys keep the order of `checks`; main() hands them to triedLines() for the end of the
  // report.
  return checks.filter(([, missed]) => missed).map(([key]) => key);
}

/** Main-thread time taken by long tasks between `from` and `to`. */
function busy(tasks: readonly LongTask[], from: number, to: number): number {
  // Counts only the part of a task inside the window. A task from 100 to 180 in the window 150 to
  // 400 adds 180 − 150 = 30 ms; one wholly outside gives a negative overlap, which is raised to 0.
  let total = 0;
  for (const { start, duration } of tasks)
    total += Math.max(0, Math.min(start + duration, to) - Math.max(start, from));
  return total;
}

/** The round trips in series of a step, the gaps between them, and what else it asked for. */
function whereTheTimeGoes(label: string, step: Step): string[] {
  const chain = roundTripsInSeries(step.log, step.from, step.drawn);
  // Times are printed relative to the start of the step and padded to line up: with `from` at
  // 1200, the time 1534.6 prints as "   335".
  const at = (time: number): string => String(Math.round(time - step.from)).padStart(6);
  const lines = [`${label}: ${ms(elapsed(step))} to content, ${roundTrips([chain.length])} in series:`];
  // Holds the end of the last request handled. Starting at `step.from` makes the first gap the
  // time from the start of the step to its first request.
  let previous = step.from;
  for (const entry of chain) {
    const gap = entry.start - previous;
    // Gaps under 20 ms are not printed, so neighbouring lines may not join up exactly.
    if (gap >= 20)
      lines.push(
        `  ${at(previous)} –${at(entry.start)} ms  between requests, ${ms(busy(step.longTasks, previous, entry.start))} of it in long tasks`,
      );
    lines.push(`  ${at(entry.start)} –${at(entry.end)} ms  ${entry.kind.padEnd(14)} ${shortUrl(entry.url)}`);
    previous = entry.end;
  }
  // After the loop `previous` is the end of the chain's last answer. With an empty chain it is
  // still `step.from`, and this line covers the whole step.
  lines.push(
    `  ${at(previous)} –${at(step.drawn)} ms  last answer to drawn, ${ms(busy(step.longTasks, previous, step.drawn))} of it in long tasks`,
  );
  const before = step.log.filter((entry) => entry.end <= step.drawn);
  const kinds = new Map<string, { n: number; bytes: number }>();
  for (const entry of before) {
    const kind = isApi(entry.url) ? 'API' : /\.(ttf|otf|woff2?)$/.test(entry.url) ? 'font' : entry.kind;
    const sum = kinds.get(kind) ?? { n: 0, bytes: 0 };
    kinds.set(kind, { n: sum.n + 1, bytes: sum.bytes + entry.bytes });
  }
  lines.push(
    `  asked for before content: ${[...kinds]
      .map(([kind, { n, bytes }]) => `${n} ${kind} (${(bytes / 1024).toFixed(1)} KB)`)
      .join(', ')}`,
  );
  // Counts over the whole log, including requests after the content was drawn. The full address is
  // the key, so two requests that differ only in their query are not repeats.
  const seen = new Map<string, number>();
  for (const entry of step.log) seen.set(entry.url, (seen.get(entry.url) ?? 0) + 1);
  const twice = [...seen].filter(([, n]) => n > 1).map(([url, n]) => `${shortUrl(url)} ×${n}`);
  if (twice.length > 0) lines.push(`  asked for more than once: ${twice.join(', ')}`);
  // Listed in log order and with repeats, unlike the totals by kind above.
  const api = before.filter((entry) => isApi(entry.url)).map((entry) => shortUrl(entry.url));
  if (api.length > 0) lines.push(`  API requests: ${api.join(', ')}`);
  return lines;
}

/** The profiled pass's account of each step, the app's beside the stack floor's. */
function profileLines(profiled: { app?: AppRun; floor?: FloorRun }): string[] {
  const { app, floor } = profiled;
  // Spreading an empty list into the report leaves the section out altogether.
  if (!app || !floor) return [];
  // `dir` and `origin` must belong to the server the run was loaded from: accountFor() looks for
  // source maps under `dir` only for scripts whose address starts with `origin`.
  const of = (run: AppRun | FloorRun, step: string, dir: string, origin: string): string => {
    const profile = run.profiles[step];
    if (!profile) return 'not profiled';
    // Decoding reads source maps from disk and can throw. The error becomes the text of this one
    // line, so the figures already measured still get printed.
    try {
      return accountLine(accountFor(profile, dir, origin));
    } catch (error) {
      return `the profile could not be read: ${String(error)}`;
    }
  };
  const appOf = (step: string) => of(app, step, webDir, baseUrl);
  const floorOf = (step: string) => of(floor, step, floorDist, floorUrl);
  return [
    '### Where the main-thread time goes (a CPU profile of one more pass, self time by package or app folder)',
    '',
    '```',
    `cold load of home, to content:  ${appOf('cold')}`,
    `stack floor's cold load:        ${floorOf('cold')}`,
    `home → listing, press to drawn: ${appOf('listing')}`,
    `listing → detail:               ${appOf('detail')}`,
    `stack floor's push:             ${floorOf('detail')}`,
    `scrolling the listing:          ${appOf('scroll')}`,
    `scrolling the stack floor:      ${floorOf('scroll')}`,
    '```',
    '',
    "(program) is the browser's own work outside scripts (style, layout and painting among it); built-in functions go by their own names (querySelectorAll, elementsFromPoint and elementFromPoint are mostly the bench's own watch and blank-row count); a script's unmapped parts are its module wrappers.",
    '',
  ];
}

async function main(): Promise<void> {
  // Creates `outDir` as well, being its parent. This has to come first: the build, the bundle
  // figure and the back ends write their logs there.
  fs.mkdirSync(tmpDir, { recursive: true });
  // Taken before the build, so the load reported for the start is not the bench's own.
  const loadAtStart = load();
  const started = new Date();
  if (!process.argv.includes('--skip-build')) build();
  // Also guards --skip-build, where no earlier build may exist for this port.
  if (!fs.existsSync(path.join(webDir, 'index.html'))) throw new Error(`no build in ${webDir}`);
  // Comes before startReferences(), which serves the hello-world that this step builds.
  const sizes = bundle();
  // Read from the build on disk for the note on the floors, which sums the chain's bytes again for
  // each run; floors() finds its own list in the served page.
  const entryScripts = [
    ...fs.readFileSync(path.join(webDir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');

  const backEnd = await startBackEnd('bench', port, webDir);
  const floorBackEnd = await startBackEnd('stack-floor', port + 2, floorDist);
  const references = await startReferences();
  const browser = await launch();
  const chromium = browser.version();
  const measured: Run[] = [];
  const grid: GridFigures[] = [];
  const profiled: { app?: AppRun; floor?: FloorRun } = {};
  try {
    const token = await signInToken();
    // The app and its references are measured back to back inside each run, so a change in machine
    // load tends to touch both sides of a ratio.
    for (let i = 1; i <= runs; i += 1) {
      progress(
        `run ${i} of ${runs}: the app's journey, the stack floor, the hello-world, the static cards (load ${load()}) …`,
      );
      const app = await appRun(browser, baseUrl, email, password);
      const floor = await floorRun(browser, `${floorUrl}/`);
      const hello = await helloRun(browser, `${referenceUrl}/`);
      const cards = await staticCardsRun(browser, `${referenceUrl}/cards.html`);
      // floors() needs this run's app logs and the stack floor's push, so it comes after both. By
      // then the four browser passes are over and don't disturb its loopback timings.
      measured.push({
        app,
        floor,
        hello,
        cards,
        floors: await floors(app, floor.push, token),
        signedIn: signedInScripts(app),
      });
    }
    progress(`a profiled pass of the app and the stack floor (figures not counted) (load ${load()}) …`);
    // Kept out of `measured`, since sampling the call stack itself costs main-thread time and
    // would shift the figures. profileLines() reads only the `profiles` of these two results.
    profiled.app = await appRun(browser, baseUrl, email, password, true);
    profiled.floor = await floorRun(browser, `${floorUrl}/`, true);
    for (let i = 1; i <= runs; i += 1) {
      progress(`grid ${i} of ${runs}: 25 pages of all products, two cart changes …`);
      grid.push(await measureGrid(baseUrl, email, password));
    }
  } finally {
    // Runs after a failure in the block too; a back end left running would hold its port against
    // the next bench. The browser closes first, so its connections are gone when the reference
    // server stops.
    await browser.close();
    references.close();
    backEnd.kill('SIGTERM');
    floorBackEnd.kill('SIGTERM');
  }

  // The run whose cold load is the median one tells where the time goes.
  const byCold = [...measured].sort((a, b) => elapsed(a.app.cold) - elapsed(b.app.cold));
  // Sorting a copy leaves `measured` in run order for the table. With 5 runs this takes index 2,
  // the true middle; with 4 it also takes index 2, the slower of the middle two.
  const typical = byCold[Math.floor(byCold.length / 2)] ?? measured[0];
  if (!typical) throw new Error('no run measured');
  // The report is put together only now, with the browser closed and the servers told to stop. The
  // second load() call inside it therefore gives the load at the end.
  const lines = [
    `## Performance, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    '',
    `Web build in headless Chromium (${chromium}) at 390×844, ${NETWORK.latency} ms emulated latency, ${NETWORK.cpu}× CPU throttling; medians of ${runs} runs (lowest–highest in brackets), each figure beside its reference measured in the same run. Machine load (1, 5, 15 min): ${loadAtStart} at the start, ${load()} at the end.`,
    '',
    ...table(measured, grid, sizes),
    '',
    `Floors: n × the round trip measured in the same page (a tiny request, median ${spread(
      measured.map((r) => r.app.roundTrip),
      ms,
    )}) plus the back end's own time, on loopback, for the slowest request of each round trip: 3 round trips for a cold load (document ${spread(
      measured.map((r) => r.floors.parts.document),
      ms,
    )}, first-screen script ${spread(
      measured.map((r) => r.floors.parts.script),
      ms,
    )}, home's API reads ${spread(
      measured.map((r) => r.floors.parts.coldApi),
      ms,
    )}), 1 for a page change (API reads ${spread(
      measured.map((r) => r.floors.parts.listingApi),
      ms,
    )} for the listing, ${spread(
      measured.map((r) => r.floors.parts.detailApi),
      ms,
    )} for the product) plus the stack floor's push render (press to its detail's heading, ${spread(
      measured.map((r) => r.floor.push),
      ms,
    )}). At ${NETWORK.slowKbps / 1000} Mbps the cold load's floor adds the bytes sent for the document, the scripts index.html names and the fonts (${spread(
      measured.map((r) => chainBytes(r.app.slow, entryScripts) / 1024),
      kb,
    )}) at that bandwidth. The first-screen JS is one build, the same bytes every run. Dropped frames: wheel input through the Chrome DevTools Protocol over ${SCROLL.distance.toLocaleString('en-US')} px, frames drawn against a steady display's. Grid figures: all products scrolled to page 25 without throttling.`,
    '',
    `Content: home's spotlights and category buttons drawn; the listing's first product card; the product's name as the detail's heading. Page changes run from the press (pointer down). Round trips in series: the longest run of requests, each started once the one before had ended, before the content was drawn (pictures left out: nothing waits for them). Blocking time as Lighthouse counts each long task's part past 50 ms, from navigation (for the app and every reference alike) until the page has asked for nothing for a second. The stack floor and the app are each served by the development back end from precompressed files; the hello-world and the static cards by a plain server.`,
    '',
    `Biggest modules of the app's entry (minified): ${sizes.biggest.join('; ')}.`,
    '',
    '### Where the time goes (the median run)',
    '',
    '```',
    ...whereTheTimeGoes('cold load of home', typical.app.cold),
    `  first contentful paint at ${ms(typical.app.cold.firstPaint)}; the hello-world draws its text at ${ms(typical.hello.drawn)}, the stack floor its first card at ${ms(typical.floor.cold.drawn)}`,
    '',
    ...whereTheTimeGoes(`home → ${CATEGORY} listing`, typical.app.listing),
    '',
    ...whereTheTimeGoes(`listing → product detail (${typical.app.detail.product})`, typical.app.detail),
    '',
    slowLines('cold load of home', typical.app.slow),
    slowLines("the stack floor's cards", typical.floor.slow),
    '',
    `scrolling: the listing drew ${typical.app.scroll.frames} frames in ${ms(typical.app.scroll.duration)} over ${count(typical.app.scroll.scrolled)} px with ${ms(typical.app.scroll.busy)} in long tasks; the static cards ${typical.cards.frames} in ${ms(typical.cards.duration)} over ${count(typical.cards.scrolled)} px with ${ms(typical.cards.busy)}; the stack floor's 200 cards ${typical.floor.scroll.frames} in ${ms(typical.floor.scroll.duration)} over ${count(typical.floor.scroll.scrolled)} px with ${ms(typical.floor.scroll.busy)} (display interval ${typical.app.scroll.interval.toFixed(1)} ms)`,
    '```',
    '',
    ...profileLines(profiled),
    ...triedLines(missedGoals(measured, sizes)),
  ];
  // Printed in one piece, so a run that fails earlier leaves no partial report on stdout.
  console.log(lines.join('\n'));
}

// Setting `exitCode` instead of calling process.exit() reports the failure to the shell while
// letting pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
