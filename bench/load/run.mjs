// The development back end under a steady load: mixed catalogue reads and cart writes from several
// signed-in customers at a fixed rate, on loopback, for a bounded time. Prints latency (p50, p99),
// errors and a consistency check of the data afterwards (cart totals equal their lines, no
// negative stock, database integrity). A benchmark that prints its figures, not a test.
//
// Run: node bench/load/run.mjs [--rate 200] [--duration 60] [--customers 8] [--port 8910]
// It starts its own back end on a fresh database under the system's temporary folder; the figures
// also go to bench/out/load.json (git ignores bench/out/).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';

/**
 * Resolved from this script's own location, two directories up, so the paths built on it hold
 * whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Reads the word after the flag as a number. A flag with nothing after it gives NaN, and that, 0,
 * -5 and 2.5 are refused here, before a server is started or a folder made. The fallback passes
 * through the same check.
 */
function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} must be a positive whole number`);
  return value;
}

const RATE = arg('rate', 200);
/**
 * Larger values are capped, not refused: --duration 3600 runs for 600 s, and the capped number is
 * the one reported.
 */
const DURATION_S = Math.min(arg('duration', 60), 600);
const CUSTOMERS = Math.min(arg('customers', 8), 50);
const PORT = arg('port', 8910);
const BASE = `http://127.0.0.1:${PORT}`;
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Lumora123!';
/**
 * Customer i signs in with entry i; those past the end are registered as new accounts. With the
 * default of 8 customers that makes five sign-ins and three registrations.
 */
const DEMO_ACCOUNTS = [
  'demo@lumora.test',
  'business@lumora.test',
  'newbiz@lumora.test',
  'franchise@lumora.test',
  'fresh@lumora.test',
];

/** Small seeded generator, so that every run sends the same mix. */
function generator(seed) {
  // The state is kept as an unsigned 32-bit integer, here and after each step, so the sequence
  // depends on the seed alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so Math.floor(random() *
    // n) is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function startServer(dir) {
  // The variables set after the spread win over inherited ones, so a PORT or DB_PATH in the
  // caller's shell cannot send the run to another port or database.
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--reset'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(PORT),
      DB_PATH: path.join(dir, 'load.db'),
      WEB_DIR: path.join(dir, 'no-web'),
      NODE_ENV: 'development',
      LOG_LEVEL: 'warn',
      // The customers are registered from this one client before the run.
      RATE_LIMIT_PER_CLIENT: '10000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both output streams are collected for the error messages. The listeners stay on after the
  // start as well, because a piped stream that nobody reads can fill up and block the child.
  let log = '';
  child.stderr.on('data', (chunk) => (log += chunk));
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the back end did not start in 120 s\n${log}`)), 120_000);
    child.stdout.on('data', (chunk) => {
      log += chunk;
      // The search covers the whole text so far, not the latest chunk, as the ready line may
      // arrive in pieces. It must match what server/main.ts prints, otherwise the start ends in
      // the 120 s timeout.
      if (log.includes('Lumora dev back end on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    // This listener outlives the start. When the server is stopped at the end it calls reject on a
    // promise already settled, which has no effect.
    child.on('exit', (code) => reject(new Error(`the back end stopped (${code})\n${log}`)));
  });
  return child;
}

/**
 * Does not throw on an error status; callers look at `status` themselves. An answer that is not
 * JSON does reject, from response.json().
 */
async function api(method, url, { token, body } = {}) {
  const headers = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${BASE}/api${url}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The position in the returned array is the customer's number from here on: `tokens`, the carts
 * and the in-flight map are all indexed by it.
 */
async function signIn(count) {
  const tokens = [];
  for (let i = 0; i < count; i += 1) {
    const email = DEMO_ACCOUNTS[i];
    const answer = email
      ? await api('POST', '/login', { body: { email, password: DEMO_PASSWORD } })
      : await api('POST', '/register', {
          body: { email: `load-${i}@example.com`, password: 'Load-test-2025' },
        });
    if (answer.status !== 200 && answer.status !== 201)
      throw new Error(`could not sign in customer ${i}: ${answer.status}`);
    tokens.push(answer.body.access_token);
  }
  return tokens;
}

/**
 * The mix of requests. Each request goes out for a customer with no request in flight, so that
 * every customer's cart is changed by one request at a time and the client's view of it stays
 * exact (autocannon keeps no state per connection across requests).
 */
function mix(tokens, products, startingCarts) {
  // One generator decides both the kind of request and its details, so adding or removing a single
  // random() call shifts every choice after it and makes figures harder to compare with earlier
  // ones.
  const random = generator(20250602);
  const pick = (items) => items[Math.floor(random() * items.length)];
  // The client's model of each cart holds the SKUs present, not their quantities. It starts from
  // the server's carts, as an account may already have lines before the load begins.
  const carts = startingCarts.map((skus) => new Set(skus));
  // Customer → the request in flight for them.
  const busy = new Map();
  let next = 0;
  let overlapping = 0;
  const statuses = new Map();

  // Searches round-robin from `next`. With 8 customers, next = 3 and customers 3 and 4 busy, it
  // returns 5 and leaves next = 6. `next` may reach 8; the modulo wraps it to 0.
  const freeCustomer = () => {
    for (let i = 0; i < tokens.length; i += 1) {
      const customer = (next + i) % tokens.length;
      if (!busy.has(customer)) {
        next = customer + 1;
        return customer;
      }
    }
    // A request that gets no answer leaves its customer in `busy`, since that entry is cleared in
    // onResponse. Once nobody is free a customer is shared, and the count is reported because the
    // cart model may then be off.
    overlapping += 1;
    next += 1;
    return next % tokens.length;
  };

  const setupRequest = (request, context) => {
    const customer = freeCustomer();
    const headers = { accept: 'application/json', authorization: `Bearer ${tokens[customer]}` };
    const json = { ...headers, 'content-type': 'application/json' };
    const inCart = [...carts[customer]];
    // The thresholds are cumulative: 25 % listings, 12 % product pages, 8 % small reads, 5 %
    // pictures, 10 % cart reads, 20 % adds, 10 % quantity changes and 10 % deletes. With an empty
    // cart the last two shares become adds, 40 % in total.
    const r = random();
    let action;
    if (r < 0.25)
      action = {
        method: 'GET',
        path: `/api/products?page=${1 + Math.floor(random() * 10)}&sortBy=${1 + Math.floor(random() * 3)}&search`,
        headers,
      };
    else if (r < 0.37) action = { method: 'GET', path: `/api/products/${pick(products).slug}`, headers };
    else if (r < 0.45)
      action = {
        method: 'GET',
        path: pick([
          '/api/product-categories',
          '/api/banners',
          '/api/spotlights',
          '/api/landing-page-banners',
        ]),
        headers,
      };
    else if (r < 0.5)
      action = { method: 'GET', path: `/media/products/${pick(products).sku}.png`, headers: {} };
    else if (r < 0.6) action = { method: 'GET', path: '/api/carts', headers };
    else if (r < 0.8 || inCart.length === 0) {
      const sku = pick(products).sku;
      action = {
        method: 'POST',
        path: '/api/carts',
        headers: json,
        body: JSON.stringify({ sku, quantity: 1 }),
        sku,
        kind: 'add',
      };
    } else if (r < 0.9) {
      const sku = pick(inCart);
      // Gives 0 to 5. A quantity of 0 counts as removing the line, so about one update in six
      // takes the SKU out of the model.
      const quantity = Math.floor(random() * 6);
      action = {
        method: 'PUT',
        path: `/api/carts/${sku}`,
        headers: json,
        body: JSON.stringify({ sku, quantity }),
        sku,
        kind: quantity === 0 ? 'remove' : 'set',
      };
    } else {
      const sku = pick(inCart);
      action = { method: 'DELETE', path: `/api/carts/${sku}`, headers, sku, kind: 'remove' };
    }
    // Stores the action itself, not a flag, because seen() needs to know what an unanswered write
    // would have done.
    busy.set(customer, action);
    // The context lasts from this request to its answer.
    context.customer = customer;
    context.action = action;
    return {
      ...request,
      method: action.method,
      path: action.path,
      headers: action.headers,
      body: action.body,
    };
  };

  const onResponse = (status, _body, context) => {
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
    const { customer, action } = context;
    // Freed before the early return below, so that reads release their customer too.
    busy.delete(customer);
    if (!action?.kind) return;
    // A 200 applies the write to the model. A 404 drops the SKU whatever the write was, and other
    // statuses such as 500 leave the model as it was.
    if (status === 200 && action.kind !== 'remove') carts[customer].add(action.sku);
    if ((status === 200 && action.kind === 'remove') || status === 404) carts[customer].delete(action.sku);
  };

  /** The carts as the clients saw them, each with the one it would be once a write still in flight lands. */
  const seen = () =>
    carts.map((cart, customer) => {
      const action = busy.get(customer);
      const landed = new Set(cart);
      // With nothing in flight, or just a read, neither branch applies and both sets are equal.
      if (action?.kind === 'remove') landed.delete(action.sku);
      else if (action?.kind) landed.add(action.sku);
      return [cart, landed];
    });

  // `overlapping` is handed out as a function because the plain number would be copied here as 0;
  // `statuses` is a Map and stays live.
  return { setupRequest, onResponse, statuses, seen, overlapping: () => overlapping };
}

function run(options) {
  return new Promise((resolve, reject) => {
    const instance = autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
    // Bounded in time whatever happens: stop well after the planned end.
    const guard = setTimeout(() => instance.stop(), (DURATION_S + 30) * 1000);
    // Without this the pending timer would keep the process alive until 30 s after the planned
    // duration, 90 s from the start for a 60 s run.
    instance.on('done', () => clearTimeout(guard));
  });
}

/** What the run left behind: the API's carts against their lines and the clients' view, and the database. */
async function consistency(tokens, seenCarts, overlapping, dbFile) {
  let totalsEqual = 0;
  let asSeen = 0;
  const problems = [];
  for (const [i, token] of tokens.entries()) {
    const cart = (await api('GET', '/carts', { token })).body;
    // Money is compared in whole cents, rounded line by line, because 0.29 * 100 gives
    // 28.999999999999996 in floating point and would show up as a false mismatch.
    const lines = cart.products.reduce((sum, line) => sum + Math.round(line.sub_total * 100), 0);
    // A line with cart_status 1 must cost price times quantity_to_deliver, and other lines must
    // cost 0. At a price of 12.50 and 3 to deliver, that is 1250 × 3 = 3750 cents.
    const linesRight = cart.products.every(
      (line) =>
        Math.round(line.sub_total * 100) ===
        (line.cart_status === 1 ? Math.round(Number(line.price) * 100) * line.quantity_to_deliver : 0),
    );
    if (Math.round(cart.total_price * 100) === lines && linesRight) totalsEqual += 1;
    else problems.push(`customer ${i}: total ${cart.total_price} against lines ${lines / 100}`);
    const server = new Set(cart.products.map((line) => line.sku));
    const same = (skus) => skus.size === server.size && [...skus].every((sku) => server.has(sku));
    // Either view passes, as a write cut off at the end of the run may or may not have reached the
    // server.
    if (seenCarts[i].some(same)) asSeen += 1;
    else problems.push(`customer ${i}: cart lines differ from what the client last saw`);
  }
  const db = new Database(dbFile, { readonly: true });
  const negative = db.prepare('SELECT COUNT(*) AS n FROM products WHERE inventory < 0').get().n;
  const badLines = db
    .prepare('SELECT COUNT(*) AS n FROM cart_items WHERE quantity < 1 OR quantity > 999')
    .get().n;
  // SQLite answers the single word ok for an intact file. The foreign key check returns one row
  // per violation, so its length is the count.
  const integrity = db.pragma('integrity_check', { simple: true });
  const foreignKeys = db.pragma('foreign_key_check').length;
  db.close();
  if (overlapping > 0)
    problems.push(`${overlapping} requests had to share a customer with one in flight (after errors)`);
  return {
    totalsEqual,
    asSeen,
    negativeStock: negative,
    badLines,
    integrity,
    foreignKeyProblems: foreignKeys,
    problems,
  };
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-load-'));
  const server = await startServer(dir);
  try {
    const tokens = await signIn(CUSTOMERS);
    // Opened after the server has started, since the server creates the tables and rows read here.
    const seed = new Database(path.join(dir, 'load.db'), { readonly: true });
    // has_image is needed because the mix asks for the picture of whichever product it picks. The
    // fixed order gives the seeded picks the same products while the data is the same.
    const products = seed
      .prepare(
        'SELECT sku, slug FROM products WHERE is_active = 1 AND has_image = 1 AND inventory >= 200 ORDER BY sku LIMIT 80',
      )
      .all();
    seed.close();
    const startingCarts = [];
    for (const token of tokens)
      startingCarts.push((await api('GET', '/carts', { token })).body.products.map((line) => line.sku));
    const load = mix(tokens, products, startingCarts);
    // There are as many connections as customers, which is what normally leaves a free customer
    // for the next request. RATE is the total over all connections, not the rate of each.
    const result = await run({
      url: BASE,
      connections: CUSTOMERS,
      overallRate: RATE,
      duration: DURATION_S,
      timeout: 10,
      requests: [{ setupRequest: load.setupRequest, onResponse: load.onResponse }],
    });
    const status = Object.fromEntries([...load.statuses.entries()].sort(([a], [b]) => a - b));
    const serverErrors = [...load.statuses.entries()]
      .filter(([code]) => code >= 500)
      .reduce((sum, [, n]) => sum + n, 0);
    // Runs while the server is still up, because the carts are fetched through the API.
    const checks = await consistency(tokens, load.seen(), load.overlapping(), path.join(dir, 'load.db'));
    const figures = {
      rate: RATE,
      durationS: DURATION_S,
      customers: CUSTOMERS,
      requests: result.requests.total,
      perSecond: result.requests.average,
      latencyMs: {
        p50: result.latency.p50,
        p97_5: result.latency.p97_5,
        p99: result.latency.p99,
        max: result.latency.max,
      },
      status,
      serverErrors,
      connectionErrors: result.errors,
      timeouts: result.timeouts,
      consistency: checks,
    };
    console.log(
      `load: ${RATE} req/s for ${DURATION_S} s, ${CUSTOMERS} signed-in customers, one connection each`,
    );
    console.log(
      `requests ${figures.requests} (${figures.perSecond.toFixed(1)}/s); answers by status ${JSON.stringify(status)}`,
    );
    console.log(
      `latency p50 ${figures.latencyMs.p50} ms, p97.5 ${figures.latencyMs.p97_5} ms, p99 ${figures.latencyMs.p99} ms, max ${figures.latencyMs.max} ms`,
    );
    console.log(
      `errors: ${serverErrors} answers 5xx, ${result.errors} connection errors, ${result.timeouts} timeouts`,
    );
    console.log(
      `consistency: cart totals equal their lines ${checks.totalsEqual}/${tokens.length}; cart lines as the clients last saw them ${checks.asSeen}/${tokens.length}; ` +
        `negative stock ${checks.negativeStock}; cart lines out of range ${checks.badLines}; integrity ${checks.integrity}; foreign key problems ${checks.foreignKeyProblems}`,
    );
    for (const problem of checks.problems) console.log(`  ${problem}`);
    fs.mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
    // Written as the last step, so a run that throws earlier leaves the previous load.json in
    // place.
    fs.writeFileSync(path.join(root, 'bench', 'out', 'load.json'), `${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    // Also reached after a failure. The exit is awaited before the folder is deleted, so the
    // server does not lose its database while still closing it.
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// The exit code reports exceptions alone: a run that lists consistency problems or 5xx answers
// still ends with 0.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
