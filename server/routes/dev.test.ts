/*
 * Tests what surrounds the shop API: the /dev helpers, answers to unknown paths, cross-origin
 * rules, the served web build, and the origin and headers put on answers. Requests are mostly
 * injected into the app in process; the link-origin tests listen on a real port instead, because
 * the expected links contain it. The options given to startServer set the scene: defaults, no /dev
 * routes, a web folder or a public URL. Tests of the web build write a tiny build to a temporary
 * folder first, then close the server and delete the folder even when an expectation fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { call, login, startServer, type TestServer } from '../test/helpers';

describe('development stand-ins', () => {
  let server: TestServer;
  // These tests delete rows, reset data and switch maintenance on, and the cross-origin one ends
  // with it still on, so they do not share a server.
  beforeEach(async () => {
    server = await startServer();
  });
  afterEach(() => server.close());

  it('keeps every Slack report posted to the sink', async () => {
    const report = {
      attachments: [
        {
          color: '#FF0000',
          blocks: [{ type: 'section', text: { type: 'mrkdwn', text: '`key: cart_get_list_error`' } }],
        },
      ],
    };
    const posted = await server.app.inject({ method: 'POST', url: '/dev/slack', payload: report });
    expect(posted.statusCode).toBe(200);
    expect(posted.body).toBe('ok');
    // A body that is not JSON has to be kept as well, as the raw string, after the earlier report.
    await server.app.inject({
      method: 'POST',
      url: '/dev/slack',
      payload: 'plain text',
      headers: { 'content-type': 'text/plain' },
    });
    const reports = await call(server.app, 'GET', '/dev/slack-reports');
    expect(reports.body.map((r: { body: unknown }) => r.body)).toEqual([report, 'plain text']);
  });

  it('answers 503 on every /api path while maintenance is on, and nothing else changes', async () => {
    expect(
      (await call(server.app, 'POST', '/dev/maintenance', { body: { on: true } })).body.maintenance,
    ).toBe(true);
    // The last path has no route, so 503 instead of 404 shows that maintenance is decided before
    // an unknown path is reported.
    for (const url of ['/api/products?page=1&sortBy&search', '/api/carts', '/api/nothing']) {
      const answer = await call(server.app, 'GET', url);
      expect(answer.status).toBe(503);
      expect(answer.body.message).toEqual(expect.any(String));
    }
    // The credentials are valid ones, so the 503 can only come from maintenance and not from a
    // refused sign-in.
    expect(
      (
        await call(server.app, 'POST', '/api/login', {
          body: { email: 'demo@lumora.test', password: 'Lumora123!' },
        })
      ).status,
    ).toBe(503);
    expect((await call(server.app, 'GET', '/dev/slack-reports')).status).toBe(200);
    expect((await server.app.inject({ method: 'GET', url: '/media/cards/sampaguita.png' })).statusCode).toBe(
      200,
    );
    // Posting without a body while maintenance is on has to leave it off; the next request proves
    // the API is back.
    expect((await call(server.app, 'POST', '/dev/maintenance')).body.maintenance).toBe(false);
    expect((await call(server.app, 'GET', '/api/banners')).status).toBe(200);
  });

  it('resets the database to the demo data', async () => {
    // Three changes are set up for the reset to undo: an issued token, a new account and a deleted
    // address.
    const token = await login(server.app, 'demo@lumora.test');
    await call(server.app, 'POST', '/api/register', {
      body: { email: 'temp@example.com', password: 'TempPass1' },
    });
    await call(server.app, 'DELETE', '/api/customer/shipping-addresses/1', { token });
    const reset = await call(server.app, 'POST', '/dev/reset');
    expect(reset.status).toBe(200);
    // The token from before the reset must stop working, which is why the address check below
    // signs in again.
    expect((await call(server.app, 'GET', '/api/carts', { token })).status).toBe(401);
    const again = await login(server.app, 'demo@lumora.test');
    expect(
      (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token: again })).body,
    ).toHaveLength(2);
    // The account registered above is gone, so its correct password is now refused like that of
    // any unknown address.
    expect(
      (
        await call(server.app, 'POST', '/api/login', {
          body: { email: 'temp@example.com', password: 'TempPass1' },
        })
      ).status,
    ).toBe(422);
  });

  it('answers unknown paths: JSON under /api, a hint at the root when the web app is not built', async () => {
    expect(await call(server.app, 'GET', '/api/nope')).toMatchObject({
      status: 404,
      body: { message: 'Not found.' },
    });
    // This server was started without a web folder, so the root has no page to serve and names the
    // build command instead.
    const root = await server.app.inject({ method: 'GET', url: '/' });
    expect(root.statusCode).toBe(200);
    expect(root.body).toContain('npm run build:web');
  });

  // The requested authorization header is what makes a browser send a preflight for a plain GET,
  // so the helper asks for it.
  it('allows the Metro dev origins and refuses others', async () => {
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/api/carts',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006']) {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBe(origin);
    }
    // A refused origin shows up as a missing header, not as an error status: the browser does the
    // blocking when the header is absent.
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
    // The browser build must be able to read the 503 to open its maintenance page.
    await call(server.app, 'POST', '/dev/maintenance', { body: { on: true } });
    const during = await server.app.inject({
      method: 'GET',
      url: '/api/banners',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(during.statusCode).toBe(503);
    expect(during.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The preflight has to succeed during maintenance too. If it failed, the browser would never
    // send the real request and the page could not see the 503.
    expect((await preflight('http://localhost:8081')).statusCode).toBe(204);
  });
});

describe('production mode', () => {
  it('has no /dev routes and refuses payments that need the provider page', async () => {
    const server = await startServer({ devRoutes: false });
    for (const [method, url] of [
      ['GET', '/dev/otp'],
      ['POST', '/dev/reset'],
      ['GET', '/dev/slack-reports'],
      ['POST', '/dev/maintenance'],
    ] as const) {
      // With devRoutes off the paths must be unknown, not merely forbidden.
      expect((await call(server.app, method, url)).status).toBe(404);
    }
    const token = await login(server.app, 'demo@lumora.test');
    // Checkout gets an address that belongs to the signed-in customer, so the refusal below can be
    // pinned on the payment method.
    const address = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body[0];
    const maya = await call(server.app, 'POST', '/api/checkout', {
      token,
      body: { selectedAddressId: address.id, selectedPaymentMethod: 1 },
    });
    expect(maya.status).toBe(422);
    // A 422 alone could come from another field; this ties it to the payment method, with exactly
    // one message.
    expect(maya.body.errors.selectedPaymentMethod).toHaveLength(1);
    await server.close();
  });
});

describe('the built web app', () => {
  it('serves its files and falls back to index.html for app paths such as the payment return', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lumora</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const server = await startServer({ webDir: dir });
    try {
      // Only the root has a file behind it here. The other paths belong to the app's own router,
      // so they get index.html with status 200 rather than a 404.
      for (const url of ['/', '/payment/complete', '/payment/cards-failed', '/products/some-slug']) {
        const answer = await server.app.inject({ method: 'GET', url });
        expect(answer.statusCode).toBe(200);
        expect(answer.body).toContain('<title>Lumora</title>');
      }
      expect((await server.app.inject({ method: 'GET', url: '/app.js' })).body).toBe('console.log(1)');
      // The fallback to index.html must stop at /api: a client expecting JSON there would
      // otherwise receive a web page with status 200.
      expect((await server.app.inject({ method: 'GET', url: '/api/unknown' })).json()).toEqual({
        message: 'Not found.',
      });
      expect((await server.app.inject({ method: 'GET', url: '/api/banners' })).statusCode).toBe(200);
    } finally {
      // The server is closed before its folder is deleted, so it is not left serving files that
      // have vanished.
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** One GET over a real socket with the Host header a client chose. */
function getWithHost(port: number, path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ host: '127.0.0.1', port, path, headers: { host } }, (answer) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe("the origin of the back end's own links", () => {
  it.each([
    {
      name: 'a foreign Host',
      host: 'evil.example',
      publicUrl: null,
      origin: (port: number) => `http://127.0.0.1:${port}`,
    },
    {
      name: 'the loopback on another port',
      host: '127.0.0.1:1',
      publicUrl: null,
      // A loopback name is not enough: port 1 is not the listening port, so the links must carry
      // the real one.
      origin: (port: number) => `http://127.0.0.1:${port}`,
    },
    {
      name: 'localhost on its own port',
      host: 'localhost:PORT',
      publicUrl: null,
      origin: (port: number) => `http://localhost:${port}`,
    },
    {
      name: 'PUBLIC_URL over any Host',
      host: 'evil.example',
      publicUrl: 'https://shop.example/',
      // The configured URL ends in a slash and the origin must not, or links would contain a
      // double slash before media.
      origin: () => 'https://shop.example',
    },
  ])('takes $name as it should', async ({ host, publicUrl, origin }) => {
    const server = await startServer({ publicUrl });
    try {
      // Port 0 lets the system choose a free port, so runs cannot collide; the chosen one is read
      // back on the next line.
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.app.server.address() as AddressInfo;
      const answer = await getWithHost(port, '/api/banners', host.replace('PORT', String(port)));
      expect(answer.status).toBe(200);
      const banners = JSON.parse(answer.body) as { img_pc: string }[];
      // Without this check an empty list would pass the loop below without testing a single link.
      expect(banners.length).toBeGreaterThan(0);
      for (const banner of banners) expect(banner.img_pc.startsWith(`${origin(port)}/media/`)).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe("the web build's headers", () => {
  it('serves the page under a policy naming its inline blocks and API, and API answers unframed and uncached', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
    const script = 'window.booted=1';
    writeFileSync(join(dir, 'index.html'), `<!doctype html><style>#s{}</style><script>${script}</script>`);
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The API address is placed inside the bundle, not in index.html, so the policy can name it
    // only if the server looks into this script.
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'entry.js'),
      'var e={"API_URL":"https://api.shop.example/api","SLACK_WEBHOOK_URL":""}',
    );
    const server = await startServer({ webDir: dir });
    try {
      const page = await server.app.inject({ method: 'GET', url: '/products/some-slug' });
      const policy = String(page.headers['content-security-policy']);
      // Content Security Policy matches an inline block by the base64 SHA-256 of the exact text
      // between its tags; one changed space gives another hash.
      const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      expect(policy).toContain(`script-src 'self' ${hash(script)}`);
      expect(policy).toContain(hash('#s{}'));
      expect(policy).toContain("connect-src 'self' https://api.shop.example");
      expect(policy).toContain("frame-ancestors 'none'");
      // Either keyword would loosen what the hashes above restrict, so neither may appear anywhere
      // in the policy.
      expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
      expect(page.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      });
      const token = await login(server.app, 'demo@lumora.test');
      const mine = await call(server.app, 'GET', '/api/customer/profile', { token });
      // The profile is personal data behind a token, so no cache may keep it.
      expect(mine.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-store',
      });
      // The policy describes the page and its scripts; a JSON answer is expected to go without it.
      expect(mine.headers['content-security-policy']).toBeUndefined();
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
