/*
 * Checks how environment variables become server options, then how a started server acts on some
 * of them. The first group passes hand-built objects to settingsFromEnv, so the real environment
 * plays no part. The later groups start servers through startServer, some on temporary folders,
 * and close them before those folders are removed.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { DEFAULT_DEMO_PASSWORD } from './app';
import { settingsFromEnv } from './settings';
import { call, startServer, type TestServer } from './test/helpers';

/** The addresses every mode but development must name. */
const ORIGINS = { PUBLIC_URL: 'https://shop.example.ph', APP_RETURN_URL: 'https://shop.example.ph' };

describe('settings from the environment', () => {
  it.each([
    { name: 'unset', NODE_ENV: undefined, dev: true },
    { name: 'development', NODE_ENV: 'development', dev: true },
    { name: 'test', NODE_ENV: 'test', dev: true },
    { name: 'production', NODE_ENV: 'production', dev: false },
    { name: 'a near miss of production', NODE_ENV: 'Production', dev: false },
    { name: 'staging', NODE_ENV: 'staging', dev: false },
  ])('turns the /dev routes on only in development: NODE_ENV $name', ({ NODE_ENV, dev }) => {
    // ORIGINS goes in for each mode because the modes outside development throw without both
    // addresses, before any options come back. The mode match is case-sensitive, so 'Production'
    // counts as neither development nor production by name; it simply gets no /dev routes.
    const { options } = settingsFromEnv({ NODE_ENV, ...ORIGINS });
    expect(options.devRoutes).toBe(dev);
  });

  it.each([
    { env: {}, missing: /PUBLIC_URL and APP_RETURN_URL must be set/ },
    { env: { PUBLIC_URL: ORIGINS.PUBLIC_URL }, missing: /^APP_RETURN_URL must be set/ },
    { env: { APP_RETURN_URL: ORIGINS.APP_RETURN_URL }, missing: /^PUBLIC_URL must be set/ },
  ])('stops outside development without its addresses: $missing', ({ env, missing }) => {
    // The message joins just the absent names, so the ^ in the one-name patterns proves that the
    // address which was given is not listed.
    expect(() => settingsFromEnv({ NODE_ENV: 'production', ...env })).toThrow(missing);
    expect(() => settingsFromEnv({ NODE_ENV: 'development', ...env })).not.toThrow();
  });

  it.each([
    { name: 'development with the published password', env: {}, accounts: true },
    { name: 'production without a password', env: { NODE_ENV: 'production', ...ORIGINS }, accounts: false },
    {
      name: 'production with the published password',
      env: { NODE_ENV: 'production', ...ORIGINS, DEMO_PASSWORD: DEFAULT_DEMO_PASSWORD },
      accounts: false,
    },
    {
      name: 'production with a password of its own',
      env: { NODE_ENV: 'production', ...ORIGINS, DEMO_PASSWORD: 'Our-own-2025' },
      accounts: true,
    },
  ])('seeds the demo accounts in $name: $accounts', ({ env, accounts }) => {
    // A missing DEMO_PASSWORD falls back to the published one, so the two production cases without
    // a password of their own end the same way.
    expect(settingsFromEnv(env).options.demoAccounts).toBe(accounts);
  });

  it('reads the limits in their units and leaves unset ones to the defaults', () => {
    // No NODE_ENV means development, so the addresses can be left out here.
    const { options } = settingsFromEnv({
      PAYMENT_EXPIRY_MINUTES: '45',
      TOKEN_IDLE_DAYS: '7',
      RATE_LIMIT_WINDOW_MINUTES: '5',
      RATE_LIMIT_PER_CLIENT: '1000',
      OTP_CODES_PER_DAY: '3',
    });
    // Minutes and days arrive as milliseconds: 45 minutes is 2,700,000 and 7 days is 604,800,000.
    // Unset limits stay undefined, while an unset secret is null.
    expect(options).toMatchObject({
      paymentExpiryMs: 45 * 60_000,
      tokenIdleMs: 7 * 24 * 3600_000,
      rateLimits: { windowMs: 5 * 60_000, perClient: 1000, perEmail: undefined },
      codeCaps: { codesPerDay: 3, failuresPerDay: undefined },
      codeSecret: null,
    });
  });

  it.each([
    { name: 'a word', env: { RATE_LIMIT_PER_EMAIL: 'many' } },
    { name: 'zero', env: { PAYMENT_EXPIRY_MINUTES: '0' } },
    { name: 'a fraction', env: { TOKEN_IDLE_DAYS: '1.5' } },
    { name: 'a port out of range', env: { PORT: '70000' } },
  ])('refuses $name, naming the setting', ({ env }) => {
    // Each case sets one variable, so its first key is the name the message must contain. 'many',
    // '0' and '1.5' fail the whole-number check; 70000 passes that and is stopped by the separate
    // 65535 limit.
    expect(() => settingsFromEnv(env)).toThrow(new RegExp(Object.keys(env)[0] as string));
  });
});

describe('the web build folder', () => {
  it('serves a folder named relative to the current directory', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
    // Stays undefined if a step before the start fails, which is why the cleanup closes it with ?.
    let server: TestServer | undefined;
    try {
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>build</title>');
      const named = relative(process.cwd(), dir);
      // An absolute name would resolve to itself, and the test would then show nothing about the
      // current directory.
      expect(named.startsWith('/')).toBe(false);
      const { webDir } = settingsFromEnv({ WEB_DIR: named }).options;
      expect(webDir).toBe(resolve(dir));
      server = await startServer({ webDir });
      // The folder holds just index.html, so this path matches no file and must still be answered
      // with that page.
      const page = await call(server.app, 'GET', '/home-route');
      expect(page.status).toBe(200);
      expect(page.raw).toContain('<title>build</title>');
    } finally {
      await server?.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the server key and the demo accounts', () => {
  it('makes the HMAC key beside the database on first start and keeps it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-key-'));
    try {
      // The database has to be on disk, since the key file is expected in the same folder and the
      // second start must find both again.
      const first = await startServer({ dbPath: join(dir, 'lumora.db'), seed: 'never' });
      const key = first.app.ctx.settings.codeSecret.toString('hex');
      await first.close();
      const file = join(dir, 'hmac-secret');
      expect(readFileSync(file, 'utf8').trim()).toBe(key);
      // The mask keeps the group and other permission bits: 0o600 gives 0, while 0o644 would leave
      // 0o044.
      expect(statSync(file).mode & 0o077).toBe(0);
      const second = await startServer({ dbPath: join(dir, 'lumora.db'), seed: 'never' });
      // An equal key shows that the second start read the file instead of making a new key.
      expect(second.app.ctx.settings.codeSecret.toString('hex')).toBe(key);
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a short HMAC secret', async () => {
    await expect(startServer({ codeSecret: 'too-short' })).rejects.toThrow(/at least 32 characters/);
  });

  it('seeds the catalogue without the demo accounts when told to', async () => {
    const server = await startServer({ demoAccounts: false });
    // No customer rows at all, yet the next check still gets a full page of 20 products, so the
    // switch leaves the catalogue in place.
    expect(server.app.ctx.db.prepare('SELECT COUNT(*) AS n FROM customers').get()).toEqual({ n: 0 });
    expect((await call(server.app, 'GET', '/api/products?page=1')).body.data).toHaveLength(20);
    expect(
      (
        await call(server.app, 'POST', '/api/login', {
          body: { email: 'demo@lumora.test', password: DEFAULT_DEMO_PASSWORD },
        })
      ).status,
    ).toBe(422);
    await server.close();
  });
});
