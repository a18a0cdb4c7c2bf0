/*
 * Builds the back end as one Fastify instance, ready but not yet listening. Options become
 * settings with their defaults filled in, the database is opened, migrated and seeded, and both go
 * with the clock into one ctx that the route modules share. Order matters in buildServer:
 * compression and the attempt limits come before the routes, and the onRequest hooks run as
 * registered, so overdue payments are expired before the maintenance check. Thrown errors meet one
 * error handler and unmatched paths one not-found handler, which answers browser paths with the
 * web app's page. Closing the instance closes the database.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { DEFAULT_LIMITS, type CodeCaps, type Ctx, type RateLimits, type Settings } from './context';
import { migrate, wipe } from './db/schema';
import { ApiError, TooManyRequests } from './lib/errors';
import { registerAttemptLimits } from './lib/limits';
import { expirePayments } from './lib/payments';
import { keyFromFile } from './lib/security';
import type { Clock } from './lib/time';
import { cacheControlFor } from './lib/webCache';
import { precompressWebBuild } from './lib/webPrecompress';
import { webHeadersFor } from './lib/webSecurity';
import { accountRoutes } from './routes/accounts';
import { addressRoutes } from './routes/addresses';
import { bnplRoutes } from './routes/bnpl';
import { cardRoutes } from './routes/cards';
import { cartRoutes } from './routes/cart';
import { catalogRoutes } from './routes/catalog';
import { checkoutRoutes } from './routes/checkout';
import { devRoutes } from './routes/dev';
import { favoriteRoutes } from './routes/favorites';
import { mediaRoutes } from './routes/media';
import { orderRoutes } from './routes/orders';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { MAX_UPLOAD_BYTES, requirementRoutes } from './routes/requirements';
import { seed } from './seed';

export const REPO_ROOT = resolve(__dirname, '..');
export const DEFAULT_DB_PATH = join(__dirname, 'data', 'lumora.db');
export const DEFAULT_DEMO_PASSWORD = 'Lumora123!';

export interface ServerOptions {
  /** File of the database, or ':memory:' (the default, for tests). */
  dbPath?: string;
  /** 'if-empty' (default): seed a database without products; 'reset': wipe and reseed; 'never'. */
  seed?: 'if-empty' | 'reset' | 'never';
  demoPassword?: string;
  /** Seed the demo accounts (default true). */
  demoAccounts?: boolean;
  appReturnUrl?: string | null;
  publicUrl?: string | null;
  /** The /dev routes and provider pages; off in production. Default true. */
  devRoutes?: boolean;
  /** Folder of the exported web app; null serves none. */
  webDir?: string | null;
  uploadsDir?: string;
  /** Default 30 minutes. */
  paymentExpiryMs?: number;
  /** Default 30 days. */
  tokenIdleMs?: number;
  rateLimits?: Partial<RateLimits>;
  codeCaps?: Partial<CodeCaps>;
  /**
   * Key of the one-time code HMAC. Without one: a random key kept in `hmac-secret` beside the
   * database file (made on first start), or a new one per server for ':memory:'.
   */
  codeSecret?: string | null;
  /** Put before every bearer token issued (the browser journeys look for it); default none. */
  tokenPrefix?: string;
  /** Sent as every one-time code instead of a random one; development only. */
  otpCode?: string;
  clock?: Clock;
  logger?: FastifyServerOptions['logger'];
}

/** The members that are set: an absent setting keeps its default. */
const given = <T extends object>(values: Partial<T> | undefined): Partial<T> =>
  Object.fromEntries(Object.entries(values ?? {}).filter(([, value]) => value !== undefined)) as Partial<T>;

export const HMAC_SECRET_FILE = 'hmac-secret';
export const MIN_SECRET_LENGTH = 32;

function codeSecretFor(dbPath: string, secret: string | null | undefined): Buffer {
  if (secret) {
    // Length counts UTF-16 units, and each takes at least one byte in UTF-8, so an accepted secret
    // gives a key of 32 bytes or more.
    if (secret.length < MIN_SECRET_LENGTH)
      throw new Error(`The HMAC secret must be at least ${MIN_SECRET_LENGTH} characters long.`);
    return Buffer.from(secret, 'utf8');
  }
  if (dbPath === ':memory:') return randomBytes(32);
  const dir = resolve(dbPath, '..');
  // The settings are built before openDatabase runs, so on a first start the database folder may
  // not exist yet when the key file is wanted.
  mkdirSync(dir, { recursive: true });
  return keyFromFile(join(dir, HMAC_SECRET_FILE));
}

const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_REQ_FILE_TOO_LARGE: 'The file may not be greater than 5 MB.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body may not be greater than 1 MB.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This type of request body is not accepted; send JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not have the length its headers state.',
};

const STATUS_MESSAGES: Record<number, string> = {
  400: 'The request could not be read.',
  404: 'Not found.',
  405: 'This method is not allowed here.',
  406: 'The request could not be read.',
  413: 'The request is too large.',
  415: 'This type of request body is not accepted; send JSON.',
};

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match; any port
 * does.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function openDatabase(path: string): Database {
  // SQLite creates a missing database file but not a missing folder.
  if (path !== ':memory:') mkdirSync(resolve(path, '..'), { recursive: true });
  const db = new BetterSqlite3(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file, so it has to be set at each
  // opening.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for another connection's lock before a statement fails as busy.
  db.pragma('busy_timeout = 5000');
  return db;
}

/**
 * Removes only the files directly in the folder; subfolders and the folder itself stay. A folder
 * not made yet counts as already clear.
 */
function clearUploads(dir: string): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isFile()) rmSync(path, { force: true });
  }
}

/** Wipes the database and the stored uploads, then loads the demo data again. */
export function resetDatabase(ctx: Ctx): void {
  wipe(ctx.db);
  migrate(ctx.db);
  clearUploads(ctx.settings.uploadsDir);
  seed(ctx.db, seedOptions(ctx));
}

/**
 * Built anew for each seeding, so `now` is the clock's time at that moment: a reset days after the
 * start does not reuse the start time.
 */
const seedOptions = (ctx: Ctx) => ({
  demoPassword: ctx.settings.demoPassword,
  accounts: ctx.settings.demoAccounts,
  now: ctx.clock(),
  uploadsDir: ctx.settings.uploadsDir,
});

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const dbPath = options.dbPath ?? ':memory:';
  // `??` replaces only null and undefined, so a given 0 or false stands. The two groups of limits
  // merge member by member: rateLimits of { perEmail: 3 } keeps the 15 minute window and 30
  // attempts per client. An explicit undefined would overwrite a default in the spread, which is
  // why given() drops it first.
  const settings: Settings = {
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    demoAccounts: options.demoAccounts ?? true,
    appReturnUrl: options.appReturnUrl ?? null,
    publicUrl: options.publicUrl ?? null,
    devRoutes: options.devRoutes ?? true,
    webDir: options.webDir === undefined ? null : options.webDir,
    uploadsDir:
      options.uploadsDir ??
      (dbPath === ':memory:'
        ? join(tmpdir(), `lumora-uploads-${randomUUID()}`)
        : join(resolve(dbPath, '..'), 'uploads')),
    paymentExpiryMs: options.paymentExpiryMs ?? DEFAULT_LIMITS.paymentExpiryMs,
    tokenIdleMs: options.tokenIdleMs ?? DEFAULT_LIMITS.tokenIdleMs,
    rateLimits: { ...DEFAULT_LIMITS.rateLimits, ...given(options.rateLimits) },
    codeCaps: { ...DEFAULT_LIMITS.codeCaps, ...given(options.codeCaps) },
    codeSecret: codeSecretFor(dbPath, options.codeSecret),
    tokenPrefix: options.tokenPrefix ?? '',
    otpCode: options.otpCode ?? null,
  };
  // Refuses to start, before the database is opened, when a fixed code is set while the
  // development routes are off.
  if (settings.otpCode !== null && !settings.devRoutes)
    throw new Error('A fixed one-time code is for development only.');
  const ctx: Ctx = {
    db: openDatabase(dbPath),
    clock: options.clock ?? (() => new Date()),
    settings,
    dev: { maintenance: false, smsOutbox: [] },
  };
  // Shared by the media routes, which receive it below, and the development reset, which empties
  // it.
  const mediaCache = new Map<string, Buffer>();

  migrate(ctx.db);
  const mode = options.seed ?? 'if-empty';
  if (mode === 'reset') resetDatabase(ctx);
  else if (mode === 'if-empty') {
    // Only products are counted, so a database that has other rows but no products is seeded as
    // well. The mode 'never' matches neither branch.
    const products = ctx.db.prepare('SELECT COUNT(*) AS n FROM products').get() as { n: number };
    if (products.n === 0) seed(ctx.db, seedOptions(ctx));
  }

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  app.decorate('ctx', ctx);

  // Some clients send "Content-Type: application/json" with an empty body (DELETE, log-out).
  app.removeContentTypeParser('application/json');
  // The reviver returns undefined for the two keys, which makes JSON.parse leave them out at any
  // depth: {"a":1,"constructor":{}} is read as {"a":1}. Text that does not parse becomes an
  // ApiError, so the error handler answers it with 400 and this message.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) =>
          key === '__proto__' || key === 'constructor' ? undefined : value,
        ),
      );
    } catch {
      done(new ApiError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  await app.register(cors, {
    // A request without an Origin header is allowed, as is any loopback origin. The app's return
    // address is compared by origin alone, so a path in the setting makes no difference. A refused
    // origin gets no CORS headers, but the request itself is not failed.
    origin: (origin, callback) => {
      const allowed =
        !origin ||
        LOCAL_ORIGIN.test(origin) ||
        (settings.appReturnUrl !== null && origin === new URL(settings.appReturnUrl).origin);
      callback(null, allowed);
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  // Text answers (JSON, HTML, scripts) of 1 KB and more, for clients that accept an encoding;
  // pictures are sent as they are. Registered before the routes, as it hooks each route.
  await app.register(compress, { global: true, globalDecompression: false });
  // One file and four fields make up the five parts; a field's value may take 1024 bytes. The file
  // size comes from the requirement routes, so the plugin and those routes share one limit.
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, parts: 5, fieldSize: 1024 },
  });

  const attempts = await registerAttemptLimits(app, settings.rateLimits, ctx.clock);

  // Payments left unanswered give their stock, points, credit and coupon back before anything
  // else reads them.
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/media/')) expirePayments(ctx);
  });

  // Runs after the hook above, so payments expire during maintenance too. Returning the sent reply
  // ends the request here, while undefined lets it go on. Paths outside /api, such as /dev and the
  // web app, are still answered.
  app.addHook('onRequest', async (request, reply) => {
    if (ctx.dev.maintenance && request.url.startsWith('/api')) {
      return reply
        .code(503)
        .send({ message: 'Lumora Wholesale is under maintenance. Please try again in a little while.' });
    }
    return undefined;
  });

  // Three cases in order: an ApiError is sent with its own status, message and field errors;
  // another error with a 4xx status gets one of the fixed messages; the rest is logged and
  // answered with a bare 500, so its details stay in the log.
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      if (error instanceof TooManyRequests) reply.header('retry-after', String(error.retryAfterSeconds));
      return reply
        .code(error.statusCode)
        .send(error.errors ? { message: error.message, errors: error.errors } : { message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      // Our own words: the framework's messages may quote what the client sent.
      const code = (error as { code?: string }).code ?? '';
      // The error's code decides first, then its status, then the general sentence: a 415 with a
      // code that is not listed still gets the 415 message.
      const message =
        CLIENT_ERROR_MESSAGES[code] ?? STATUS_MESSAGES[status] ?? 'The request could not be handled.';
      // A body or file that is too large leaves as 422. An oversized upload, for example, arrives
      // as FST_REQ_FILE_TOO_LARGE with 413, takes the 5 MB message and is sent with 422.
      return reply.code(status === 413 ? 422 : status).send({ message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Internal Server Error.' });
  });

  await app.register(
    async (api) => {
      accountRoutes(api, ctx, attempts);
      catalogRoutes(api, ctx);
      cartRoutes(api, ctx);
      favoriteRoutes(api, ctx);
      checkoutRoutes(api, ctx);
      bnplRoutes(api, ctx);
      profileRoutes(api, ctx);
      pageRoutes(api, ctx);
      orderRoutes(api, ctx);
      addressRoutes(api, ctx);
      requirementRoutes(api, ctx);
      cardRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  mediaRoutes(app, ctx, mediaCache);

  // With the setting off these routes do not exist, and a /dev path ends in the JSON 404 of the
  // not-found handler.
  if (settings.devRoutes) {
    await app.register(async (dev) =>
      devRoutes(dev, ctx, {
        reset: () => {
          resetDatabase(ctx);
          // Pictures cached before the reset must not outlive the data they came from. The outbox
          // is emptied in place, since other code may hold the same array.
          mediaCache.clear();
          ctx.dev.smsOutbox.length = 0;
        },
      }),
    );
  }

  const webDir = settings.webDir;
  // Decided once at start: a web build made later is served only after a restart. The constant
  // webDir also lets TypeScript narrow it from hasWeb, which it would not do for the settings
  // property.
  const hasWeb = webDir !== null && existsSync(join(webDir, 'index.html'));
  const webHeaders = hasWeb ? webHeadersFor(webDir, [settings.publicUrl]) : null;
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    // The pattern takes /api itself and whatever lies under /api/, but not a path such as /apiary.
    // The query is cut off first, so /api?x=1 matches too.
    if (/^\/api(\/|$)/.test(path)) {
      reply.header('x-content-type-options', 'nosniff');
      // What a signed-in customer reads is theirs alone: no cache keeps it.
      if (request.headers.authorization) reply.header('cache-control', 'no-store');
    } else if (webHeaders && !/^\/(dev|media)(\/|$)/.test(path)) {
      for (const [name, value] of Object.entries(webHeaders())) reply.header(name, value);
    }
    return payload;
  });
  if (hasWeb) {
    // Compressed once here rather than on every request (the entry is about a megabyte).
    try {
      // Awaited, so the copies are there before the first request. A failure, such as a folder
      // that cannot be written, costs only speed, as the compression plugin still packs the
      // answers.
      await precompressWebBuild(webDir);
    } catch (error) {
      app.log.warn({ err: error }, 'the web build could not be precompressed; compressing per request');
    }
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      preCompressed: true,
      // Hashed files for a year; index.html and the rest asked again each time.
      setHeaders: (reply, path) => {
        // The path is made relative and given forward slashes, so the cache rule sees the same
        // form on Windows as elsewhere.
        reply.header('cache-control', cacheControlFor(relative(webDir, path).split(sep).join('/')));
      },
    });
  }

  // Sends without returning the reply: a returned reply would be awaited as a promise.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isApp = !/^\/(api|dev|media)(\/|$)/.test(path);
    if (isApp && (request.method === 'GET' || request.method === 'HEAD')) {
      if (hasWeb) {
        // A page address that exists only inside the app, such as /payment/complete, has no file.
        // It gets the index page with status 200, and the app's own router takes over in the
        // browser.
        reply.header('cache-control', 'no-cache').sendFile('index.html');
        return;
      }
      // Without a build the root still answers 200 with the hint, while other page paths get the
      // same text with 404.
      reply
        .code(path === '/' ? 200 : 404)
        .header('content-type', 'text/plain; charset=utf-8')
        .send(
          'Lumora dev back end is running. The web app is not built yet: run `npm run build:web`, then restart the server.\nThe API is under /api.\n',
        );
      return;
    }
    reply.code(404).send({ message: 'Not found.' });
  });

  // Only the random temporary folder chosen for a ':memory:' server is deleted. A folder the
  // caller named, or one beside a database file, is kept.
  app.addHook('onClose', async () => {
    ctx.db.close();
    if (dbPath === ':memory:' && options.uploadsDir === undefined)
      rmSync(settings.uploadsDir, { recursive: true, force: true });
  });

  return app;
}

/**
 * Gives the `ctx` added by app.decorate its type; the two must stay in step.
 */
declare module 'fastify' {
  interface FastifyInstance {
    ctx: Ctx;
  }
}
