/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { FAULT_MESSAGE, FaultProxy, kindOf, type Ended, type Fault } from './proxy';

/**
 * Numbers sit at two depths, `id` at the top and `quantity` inside an array, so the
 * string-for-number case shows that the change reaches nested values while the text `name` stays
 * as it is.
 */
const UPSTREAM_BODY = JSON.stringify({ id: 5, name: 'Rice', lines: [{ quantity: 2 }] });

/**
 * Either a response, with `error` null, or a failed request, with `status` null and `error`
 * holding the code or message.
 */
interface Answer {
  status: number | null;
  type: string | undefined;
  body: string;
  error: string | null;
}

// The tests share one back end and one proxy, so they must run one after another. `hits` holds
// what reached the back end and `proxy.log` what the proxy counted; comparing the two tells a
// forwarded request from one answered by the proxy itself.
describe('FaultProxy', () => {
  let upstream: http.Server;
  let proxy: FaultProxy;
  let proxyPort: number;
  let hits: string[];
  let onHit: (() => void) | null;

  // The back end must be listening before the proxy is built, because its port is picked by the
  // system (port 0) and known only then.
  beforeAll(async () => {
    upstream = http.createServer((req, res) => {
      hits.push(`${req.method ?? ''} ${req.url ?? ''}`);
      onHit?.();
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(UPSTREAM_BODY);
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    proxy = new FaultProxy((upstream.address() as AddressInfo).port);
    proxyPort = await proxy.listen(0);
  });

  afterAll(async () => {
    await proxy.close();
    upstream.closeAllConnections();
    await new Promise((resolve) => upstream.close(resolve));
  });

  // `clear` also resets the occurrence counts, so `occurrence: 2` means the second such request of
  // the current test.
  beforeEach(() => {
    hits = [];
    onHit = null;
    proxy.clear();
  });

  /** A request in the form a browser sends to its proxy; `abortOnHit` gives up once the back end has it. */
  function send(method: string, path: string, abortOnHit = false): Promise<Answer> {
    // Resolves on failure too and never rejects, so a test can examine a broken connection like
    // any other answer.
    return new Promise((resolve) => {
      // The proxy uses only the path and query of the absolute address and connects to its own
      // upstream port, so nothing has to listen on 9999.
      const req = http.request(
        {
          host: '127.0.0.1',
          port: proxyPort,
          method,
          path: `http://127.0.0.1:9999${path}`,
          headers: { authorization: 'Bearer t0k', 'content-type': 'application/json' },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? null,
              type: res.headers['content-type'],
              body: Buffer.concat(chunks).toString('utf8'),
              error: null,
            }),
          );
        },
      );
      // The back end runs in this same process; `setImmediate` lets its handler finish before the
      // client drops the request. This error has no code, so `send` reports its message, "given
      // up".
      if (abortOnHit) onHit = () => setImmediate(() => req.destroy(new Error('given up')));
      req.on('error', (error: NodeJS.ErrnoException) =>
        resolve({ status: null, type: undefined, body: '', error: error.code ?? error.message }),
      );
      req.end(method === 'GET' ? undefined : '{"sku":1}');
    });
  }

  it('passes requests through unchanged and logs the API ones with their occurrence and token', async () => {
    const answer = await send('GET', '/api/carts?page=2');
    await send('GET', '/api/carts');
    await send('GET', '/index.html');
    expect(JSON.parse(answer.body)).toEqual({ id: 5, name: 'Rice', lines: [{ quantity: 2 }] });
    expect(hits).toEqual(['GET /api/carts?page=2', 'GET /api/carts', 'GET /index.html']);
    // The query is not part of the key, so `/api/carts?page=2` and `/api/carts` count as
    // occurrences 1 and 2. `/index.html` reaches the back end but is not logged, being outside
    // `/api/`.
    expect(proxy.log.map((s) => [s.key, s.occurrence, s.token])).toEqual([
      ['GET /api/carts', 1, 't0k'],
      ['GET /api/carts', 2, 't0k'],
    ]);
  });

  it.each<{ fault: Fault; reached: boolean; expected: Partial<Answer> | ((a: Answer) => void) }>([
    { fault: 'reset', reached: false, expected: { status: null, error: 'ECONNRESET' } },
    {
      fault: 'truncated-json',
      reached: true,
      // The body is 47 bytes and the cut keeps floor(47 / 2) = 23, ending just after the quote
      // that opens `"lines"`: a true prefix that cannot be parsed.
      expected: (a) => {
        expect(a.status).toBe(200);
        expect(() => JSON.parse(a.body) as unknown).toThrow();
        expect(UPSTREAM_BODY.startsWith(a.body)).toBe(true);
        expect(a.body.length).toBeLessThan(UPSTREAM_BODY.length);
      },
    },
    {
      fault: 'array-for-object',
      reached: true,
      expected: (a) =>
        expect(JSON.parse(a.body)).toEqual([{ id: 5, name: 'Rice', lines: [{ quantity: 2 }] }]),
    },
    {
      fault: 'string-for-number',
      reached: true,
      expected: (a) =>
        expect(JSON.parse(a.body)).toEqual({ id: '5', name: 'Rice', lines: [{ quantity: '2' }] }),
    },
    {
      fault: 'html-502',
      reached: false,
      expected: (a) => {
        expect(a.status).toBe(502);
        expect(a.type).toMatch(/^text\/html/);
        expect(a.body).toMatch(/^<!DOCTYPE html>/);
      },
    },
    {
      fault: '503-body',
      reached: false,
      expected: { status: 503, body: '{"message":"Service Unavailable"}' },
    },
    { fault: '503-empty', reached: false, expected: { status: 503, body: '' } },
    {
      fault: '500-message',
      reached: false,
      expected: { status: 500, body: JSON.stringify({ message: FAULT_MESSAGE }) },
    },
  ])(
    '$fault fails only the armed occurrence; the back end sees it: $reached',
    async ({ fault, reached, expected }) => {
      const before: string[] = [];
      // Not awaited here: the promise resolves only once the faulted request has ended, and that
      // request is sent further down.
      const ended = proxy.arm({
        key: 'POST /api/carts',
        occurrence: 2,
        fault,
        before: (request) => {
          before.push(request.key);
          return Promise.resolve();
        },
      });
      // Occurrence 1 does not match the rule and passes; the next request is occurrence 2 and
      // meets the fault.
      expect((await send('POST', '/api/carts')).status).toBe(200);
      const answer = await send('POST', '/api/carts');
      if (typeof expected === 'function') expected(answer);
      else expect(answer).toMatchObject(expected);
      expect((await ended).request).toMatchObject({
        key: 'POST /api/carts',
        occurrence: 2,
        kind: 'cart write',
      });
      expect(before).toEqual(['POST /api/carts']);
      // The first request always counts; the faulted one adds a second only if it is forwarded.
      // This has to be checked before the third request adds its own hit.
      expect(hits).toHaveLength(reached ? 2 : 1);
      // Disarmed after its one request.
      expect((await send('POST', '/api/carts')).status).toBe(200);
    },
  );

  it('no-answer hands the request to the back end and ends when the client gives up', async () => {
    const ended: Promise<Ended> = proxy.arm({ key: 'POST /api/checkout', occurrence: 1, fault: 'no-answer' });
    // Without giving up, `send` would never settle, as the proxy drops the back end's answer.
    const answer = await send('POST', '/api/checkout', true);
    expect(answer.status).toBeNull();
    expect(hits).toEqual(['POST /api/checkout']);
    expect((await ended).how).toBe('closed by the client');
  });

  // Several rows depend on the order of the tests in `kindOf`: the multipart type wins over any
  // path, and the promo code path is matched before GET makes a request a read.
  it.each([
    { method: 'GET', path: '/api/products', type: '', kind: 'read' },
    { method: 'PUT', path: '/api/carts/12', type: '', kind: 'cart write' },
    { method: 'POST', path: '/api/checkout', type: '', kind: 'checkout' },
    { method: 'POST', path: '/api/bnpl/repayments/4', type: '', kind: 'checkout' },
    {
      method: 'POST',
      path: '/api/customer/requirements',
      type: 'multipart/form-data; boundary=x',
      kind: 'upload',
    },
    { method: 'GET', path: '/api/promo-codes/SAVE10', type: '', kind: 'code' },
    { method: 'POST', path: '/api/bnpl/verify', type: '', kind: 'code' },
    { method: 'POST', path: '/api/login', type: '', kind: 'write' },
  ])('$method $path is a $kind request', ({ method, path, type, kind }) => {
    expect(kindOf(method, path, type)).toBe(kind);
  });
});
