/*
 * Exercises the limits on sign-in, password reset and registration, the cost of a failed sign-in,
 * and the idle life of bearer tokens. Each test gets a fresh server, so counters and accounts do
 * not carry over. Time passes through the server's advance call, which lets windows of minutes or
 * days run out without waiting. Tests that need other settings start a second server and close it
 * themselves.
 */
import crypto from 'node:crypto';
import { call, DEMO_PASSWORD, login, startServer, type TestServer } from '../test/helpers';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
// Restores the scrypt spies so that calls in one test are not counted in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Uses a password that fits no account here, so an attempt that is not held back ends in 422 and
 * one over the limit in 429.
 */
const wrongLogin = (email: string) =>
  call(server.app, 'POST', '/api/login', { body: { email, password: 'Not-the-one-7' } });

describe('sign-in attempts, at the default limits', () => {
  it('refuses an address after 10 wrong passwords until the window has passed, then lets the right one in', async () => {
    const statuses: number[] = [];
    // Sent one after another, so the order of the statuses shows exactly where the limit starts:
    // attempts 1 to 10 are checked and 11 to 30 are refused.
    for (let i = 0; i < 30; i += 1) statuses.push((await wrongLogin('demo@lumora.test')).status);
    expect(statuses).toEqual([...Array<number>(10).fill(422), ...Array<number>(20).fill(429)]);

    // Even the correct password is refused now, which shows that the limit applies before the
    // credentials can help.
    const refused = await call(server.app, 'POST', '/api/login', {
      body: { email: 'demo@lumora.test', password: DEMO_PASSWORD },
    });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      message: expect.stringMatching(/^Too many attempts\. Please try again in 15 minutes\.$/),
    });
    expect(Number(refused.headers['retry-after'])).toBe(15 * 60);

    // At 14 minutes the address is still held back; one minute later the 15-minute window is over.
    // The refused attempts in between, including this one, must not extend it.
    server.advance(14 * MINUTE);
    expect((await wrongLogin('demo@lumora.test')).status).toBe(429);
    server.advance(MINUTE);
    expect(await login(server.app, 'demo@lumora.test')).toEqual(expect.any(String));
  });

  it('counts only failed sign-ins: an account that signs in often is never held back', async () => {
    // Twelve successes exceed the limit of 10. If they counted, the first wrong password below
    // would already get 429.
    for (let i = 0; i < 12; i += 1) await login(server.app, 'business@lumora.test');
    const statuses: number[] = [];
    for (let i = 0; i < 11; i += 1) statuses.push((await wrongLogin('business@lumora.test')).status);
    expect(statuses).toEqual([...Array<number>(10).fill(422), 429]);
  });

  // Each body takes the attempt index. Cases that vary the address stay under the limit of 10 per
  // address and so reach the limit of 30 per client; the one with a fixed address stops at 10.
  it.each([
    {
      name: 'wrong passwords for many addresses from one client',
      url: '/api/login',
      body: (i: number) => ({ email: `shop${i}@example.com`, password: 'Not-the-one-7' }),
      allowed: 30,
      status: 422,
    },
    {
      name: 'password resets for one address',
      url: '/api/forgot-password',
      body: () => ({ email: 'demo@lumora.test' }),
      allowed: 10,
      status: 200,
    },
    {
      name: 'password resets for many addresses from one client',
      url: '/api/forgot-password',
      body: (i: number) => ({ email: `shop${i}@example.com` }),
      allowed: 30,
      status: 200,
    },
    {
      name: 'registrations from one client',
      url: '/api/register',
      body: (i: number) => ({ email: `new${i}@example.com`, password: 'Tindahan2025' }),
      allowed: 30,
      status: 201,
    },
  ])('limits $name', async ({ url, body, allowed, status }) => {
    for (let i = 0; i < allowed; i += 1)
      expect((await call(server.app, 'POST', url, { body: body(i) })).status).toBe(status);
    const refused = await call(server.app, 'POST', url, { body: body(allowed) });
    expect(refused.status).toBe(429);
    expect(refused.body.message).toEqual(expect.any(String));
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // The next request uses index allowed + 1, an address not sent before, so a registration can
    // answer 201 again instead of reporting a taken email.
    server.advance(15 * MINUTE);
    expect((await call(server.app, 'POST', url, { body: body(allowed + 1) })).status).toBe(status);
  });

  it('takes the limits and the window from the settings', async () => {
    // Two failures a minute are allowed here, so the third attempt gets 429 and one minute later a
    // wrong password is back to 422.
    const strict = await startServer({ rateLimits: { perEmail: 2, windowMs: MINUTE } });
    const attempt = async () =>
      (
        await call(strict.app, 'POST', '/api/login', {
          body: { email: 'demo@lumora.test', password: 'nope-nope-1' },
        })
      ).status;
    expect([await attempt(), await attempt(), await attempt()]).toEqual([422, 422, 429]);
    strict.advance(MINUTE);
    expect(await attempt()).toBe(422);
    await strict.close();
  });
});

describe('the answer does not tell whether an address is registered', () => {
  // A missing hash for unknown addresses would make their answer faster, so both cases must do the
  // same work and give the same message.
  it.each([
    { name: 'a registered address', email: 'demo@lumora.test' },
    { name: 'an unknown address', email: 'nobody@example.com' },
  ])('hashes the password once for $name', async ({ email }) => {
    // Runs before the spy is set, so work done just on the first sign-in does not enter the count.
    await wrongLogin('warm-up@example.com');
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const answer = await wrongLogin(email);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('These credentials do not match our records.');
    expect(scrypt).toHaveBeenCalledTimes(1);
    // Argument 3 of crypto.scrypt is the options object, so this pins the cost parameters as well
    // as the number of calls.
    expect(scrypt.mock.calls[0]?.[3]).toEqual({ N: 16384, r: 8, p: 1 });
  });

  // Such an account has no stored hash to compare with, yet the attempt must still cost one scrypt
  // call.
  it('hashes for an account that signs in with a provider and has no password', async () => {
    const social = await call(server.app, 'POST', '/api/social-login', {
      body: { provider: 'google', token: 'some-provider-token' },
    });
    await wrongLogin('warm-up@example.com');
    const scrypt = jest.spyOn(crypto, 'scrypt');
    expect((await wrongLogin(social.body.email)).status).toBe(422);
    expect(scrypt).toHaveBeenCalledTimes(1);
  });
});

describe('registration', () => {
  // The requests start together, so they can all get past an early check for an existing email.
  // The losers must still receive the ordinary field error and not a server error, and one row may
  // remain.
  it('answers ten registrations of one address at once with one account and nine field errors', async () => {
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        call(server.app, 'POST', '/api/register', {
          body: { email: 'twin@example.com', password: 'Tindahan2025' },
        }),
      ),
    );
    const statuses = answers.map((a) => a.status).sort();
    expect(statuses).toEqual([201, ...Array<number>(9).fill(422)]);
    for (const answer of answers.filter((a) => a.status === 422)) {
      expect(answer.body.errors).toEqual({ email: ['The email has already been taken.'] });
    }
    const rows = server.app.ctx.db
      .prepare("SELECT COUNT(*) AS n FROM customers WHERE email = 'twin@example.com'")
      .get();
    expect(rows).toEqual({ n: 1 });
  });
});

describe('bearer tokens', () => {
  // Tokens are looked up by the hex SHA-256 of their value, so the test hashes the token it holds
  // to find its row.
  const lastUsed = (token: string) =>
    (
      server.app.ctx.db
        .prepare('SELECT last_used_at FROM access_tokens WHERE token_hash = ?')
        .get(crypto.createHash('sha256').update(token).digest('hex')) as { last_used_at: string }
    ).last_used_at;

  // The limit is inclusive: exactly 30 idle days still works.
  it.each([
    { name: 'works after 29 idle days', idle: 29 * DAY, status: 200 },
    { name: 'works after exactly 30 idle days', idle: 30 * DAY, status: 200 },
    { name: 'ends after 31 idle days', idle: 31 * DAY, status: 401 },
  ])('$name', async ({ idle, status }) => {
    const token = await login(server.app, 'demo@lumora.test');
    server.advance(idle);
    expect((await call(server.app, 'GET', '/api/customer/profile', { token })).status).toBe(status);
  });

  // Three steps of 29 days make 87 days in total, well past 30, so the token survives just because
  // each use restarts the idle count. Once it has ended, the cart answers 401 while the product
  // list still answers 200.
  it('stays alive while it is used, and a catalogue request with an ended one counts as signed out', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    for (let i = 0; i < 3; i += 1) {
      server.advance(29 * DAY);
      expect((await call(server.app, 'GET', '/api/carts', { token })).status).toBe(200);
    }
    server.advance(31 * DAY);
    expect((await call(server.app, 'GET', '/api/carts', { token })).status).toBe(401);
    expect((await call(server.app, 'GET', '/api/products?page=1', { token })).status).toBe(200);
  });

  it('takes its life from the settings', async () => {
    const short = await startServer({ tokenIdleMs: DAY });
    const token = await login(short.app, 'demo@lumora.test');
    // One millisecond past the setting, since a token idle for exactly the limit is still
    // accepted.
    short.advance(DAY + 1);
    expect((await call(short.app, 'GET', '/api/carts', { token })).status).toBe(401);
    await short.close();
  });

  // At 59 seconds the stored time must stay as issued; at 60 seconds the next request updates it.
  // This spares a database write on every request.
  it('writes down its use at most once a minute', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const issued = lastUsed(token);
    expect(issued).toBe(server.app.ctx.clock().toISOString());
    server.advance(59_000);
    await call(server.app, 'GET', '/api/carts', { token });
    expect(lastUsed(token)).toBe(issued);
    server.advance(1_000);
    await call(server.app, 'GET', '/api/carts', { token });
    expect(lastUsed(token)).toBe(server.app.ctx.clock().toISOString());
  });
});
