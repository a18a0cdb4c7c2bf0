/*
 * Drives the client in three set-ups: against the test app's fake server, with an adapter that
 * only notes the time-out it was given, and with the fetch adapter over a hand-written fetch. The
 * first covers headers, the token and the maintenance page, the second the limits, the third what
 * goes on the wire and how requests fail or are cut short. Failures are caught into values so that
 * their fields can be compared. The navigator key and the clock are shared by the tests, so
 * whatever replaces them has to be undone afterwards.
 */
import { HttpError } from '@/core/error/HttpError';
import { setUpTestApp, type TestApp } from '@/test/http';
import { DioClient } from './DioClient';
import { EnvironmentConfig } from './EnvironmentConfig';
import { fetchAdapter } from './httpAdapter';
import { navigatorKey } from './navigatorKey';
import { SecureStorage, StorageKeys } from './SecureStorage';

describe('DioClient', () => {
  let app: TestApp;
  let maintenancePages: number;

  beforeEach(() => {
    app = setUpTestApp();
    maintenancePages = 0;
    navigatorKey.current = { pushMaintenance: () => (maintenancePages += 1) };
  });

  afterEach(() => {
    // The key is a module-level object, so a stub left in it would still receive pushes from the
    // suites below.
    navigatorKey.current = null;
  });

  it('sends the base URL and the JSON headers', async () => {
    await app.client.get('/carts');
    expect(app.server.last.url).toBe('https://api.test/carts');
    expect(app.server.last.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  it.each([
    { name: 'no stored token: no header', stored: undefined, header: undefined },
    // HTTP drops the trailing space of "Bearer " on the wire; the header is still sent.
    { name: 'an empty stored token: a bare bearer', stored: '', header: 'Bearer' },
    { name: 'a stored token', stored: 'abc123', header: 'Bearer abc123' },
  ])('Authorization with $name', async ({ stored, header }) => {
    // An undefined row writes no entry at all, which keeps an absent token apart from one that is
    // stored but empty.
    if (stored !== undefined) app.fakes.secureStore.values.set(StorageKeys.accessToken, stored);
    await app.client.get('/carts');
    expect(app.server.last.headers.Authorization).toBe(header);
  });

  // One client sends all three requests, so the header has to be worked out for each request and
  // not when the client is made.
  it('sends the token of the moment: none before sign-in, the new one after it, none after sign-out', async () => {
    await app.client.post('/login', { body: {} });
    await SecureStorage.set(StorageKeys.accessToken, 'new-token');
    await app.client.get('/carts');
    await SecureStorage.delete(StorageKeys.accessToken);
    await app.client.get('/carts');
    expect(app.server.requests.map((r) => r.headers.Authorization)).toEqual([
      undefined,
      'Bearer new-token',
      undefined,
    ]);
  });

  it('hands a request whose token it knows to the network in the caller’s own task', async () => {
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'stored');
    // The first read waits for the store.
    const first = app.client.get('/carts');
    // `get` has already returned, but the interceptor still waits for the token, so nothing has
    // reached the server.
    expect(app.server.requests).toHaveLength(0);
    await first;
    const second = app.client.get('/carts');
    // Checked before `second` is awaited: with the token known, `onRequest` returns a plain
    // request instead of a promise and the adapter is called at once. An added await on that path
    // in the client would leave only one entry here.
    expect(app.server.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer stored',
      'Bearer stored',
    ]);
    await second;
  });

  it('writes absent query values as bare keys, in order', async () => {
    await app.client.get('/products', { query: { page: 1, sortBy: undefined, search: null } });
    expect(app.server.last.path).toBe('/products?page=1&sortBy&search');
  });

  it('pushes one maintenance page for each 503 answer, even concurrent ones', async () => {
    app.server.answer({ status: 503, data: {} }, { status: 503, data: {} });
    // `allSettled` waits for both rejections; `all` would go on after the first, before the second
    // push is certain to have happened.
    const results = await Promise.allSettled([app.client.get('/carts'), app.client.get('/banners')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(maintenancePages).toBe(2);
  });

  it('leaves the stored token alone on a 401 and fails with the response', async () => {
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'kept');
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    // The catch turns the rejection into a value. Had the request succeeded, its body would land
    // here and fail the instance check.
    const error = await app.client.get('/carts').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response).toMatchObject({
      status: 401,
      data: { message: 'Unauthenticated.' },
    });
    expect(app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('kept');
    expect(maintenancePages).toBe(0);
  });

  it.each([
    { name: 'no connection', answer: 'network' as const, kind: 'connection' },
    { name: 'a time-out', answer: 'timeout' as const, kind: 'timeout' },
  ])('turns $name into an HttpError without response', async ({ answer, kind }) => {
    app.server.answer(answer);
    const error = (await app.client.get('/carts').catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.kind).toBe(kind);
    expect(error.response).toBeUndefined();
  });
});

describe('DioClient time-outs', () => {
  // Sends one request of each kind and returns the limits the adapter saw, in that order: a get on
  // the 60 000 ms default, a post that asks for 120 000 ms, and an upload on the 180 000 ms
  // default.
  const sentTimeouts = async (settings: Record<string, string>): Promise<(number | undefined)[]> => {
    setUpTestApp();
    // The cap is looked up while each request is sent, so the settings must be loaded before the
    // first one.
    EnvironmentConfig.loadValues({ API_URL: 'https://api.test', ...settings });
    const timeouts: (number | undefined)[] = [];
    const client = DioClient.init({
      baseUrl: 'https://api.test',
      adapter: (config) => {
        timeouts.push(config.timeout);
        return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
      },
    });
    await client.get('/carts');
    await client.post('/checkout', { timeoutMs: 120_000 });
    await client.postForm('/customer/requirements', new FormData());
    return timeouts;
  };

  // Each limit is the smaller of the request's own and the setting. With 90000 the get keeps
  // min(60 000, 90 000) = 60 000, while the post and the upload come down from 120 000 and 180 000
  // to 90 000.
  it.each([
    {
      name: 'no setting: the built-in limits',
      settings: {} as Record<string, string>,
      expected: [60_000, 120_000, 180_000],
    },
    {
      name: 'a shorter setting caps every request',
      settings: { REQUEST_TIMEOUT_MS: '8000' },
      expected: [8000, 8000, 8000],
    },
    {
      name: 'a longer setting leaves the shorter limits',
      settings: { REQUEST_TIMEOUT_MS: '90000' },
      expected: [60_000, 90_000, 90_000],
    },
    {
      name: 'a setting that is not a positive number is ignored',
      settings: { REQUEST_TIMEOUT_MS: 'soon' },
      expected: [60_000, 120_000, 180_000],
    },
  ])('$name', async ({ settings, expected }) => {
    expect(await sentTimeouts(settings)).toEqual(expected);
  });
});

describe('DioClient over fetch', () => {
  interface Sent {
    url: string;
    init: RequestInit;
  }
  let sent: Sent[];

  /** A client whose `fetch` answers with `answer`, or never when it returns undefined. */
  const clientOver = (answer: (request: Sent) => Promise<Response> | undefined): DioClient => {
    setUpTestApp();
    sent = [];
    return DioClient.init({
      baseUrl: 'https://api.test/',
      adapter: fetchAdapter((url, init) => {
        const request = { url, init };
        // Recorded before the answer is asked for, so a fetch that never answers still shows up in
        // `sent`.
        sent.push(request);
        return (
          answer(request) ??
          new Promise<Response>((_, reject) => {
            // Behaves like fetch, which rejects with an AbortError when its signal aborts. A
            // signal aborted earlier fires no event, so this promise would then stay pending and
            // the client has to end the request by itself.
            init.signal?.addEventListener('abort', () =>
              reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
            );
          })
        );
      }),
    });
  };
  // Builds a new Response for each call, because a body can be read only once and a client here
  // may send several requests.
  const reply =
    (body: string, status = 200, type = 'application/json') =>
    () =>
      Promise.resolve(new Response(body, { status, headers: { 'Content-Type': type } }));
  // Gives the error as a value. The throw sits in the first handler of a two-argument `then`, so
  // the second does not catch it and an unexpected success fails the test.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error as HttpError,
    );

  // Without this, a test after a time-out test would run on a clock that nobody moves.
  afterEach(() => jest.useRealTimers());

  it('sends the method, the joined address, the JSON body and the headers as on the wire', async () => {
    const client = clientOver(reply('{"ok":true}'));
    expect(await client.post('/carts', { body: { sku: 7 }, query: { page: 2 } })).toEqual({ ok: true });
    // No leading slash this time, while the base URL ends in one: both spellings have to join with
    // exactly one slash.
    await client.get('carts');
    const form = new FormData();
    form.append('file', 'x');
    await client.postForm('/customer/requirements', form);
    expect(sent.map(({ url, init }) => [init.method, url, init.headers, init.body])).toEqual([
      [
        'POST',
        'https://api.test/carts?page=2',
        { 'Content-Type': 'application/json', Accept: 'application/json' },
        '{"sku":7}',
      ],
      // Without a body no content type: a bare GET needs no cross-origin preflight.
      ['GET', 'https://api.test/carts', { Accept: 'application/json' }, undefined],
      // The platform sets the multipart type with its boundary.
      ['POST', 'https://api.test/customer/requirements', { Accept: 'application/json' }, form],
    ]);
  });

  // The client tries to parse each text unless `text` is asked for, and keeps it as it is when
  // parsing fails. The last row shows the difference: by default 42 would come back as a number,
  // here it stays a string.
  it.each([
    {
      name: 'a JSON body',
      body: '{"a":[1]}',
      type: 'application/json',
      responseType: undefined,
      data: { a: [1] },
    },
    {
      name: 'an HTML page',
      body: '<html>busy</html>',
      type: 'text/html',
      responseType: undefined,
      data: '<html>busy</html>',
    },
    { name: 'an empty body', body: '', type: 'text/plain', responseType: undefined, data: '' },
    {
      name: 'plain text asked for',
      body: '42',
      type: 'text/plain',
      responseType: 'text' as const,
      data: '42',
    },
  ])('reads $name', async ({ body, type, responseType, data }) => {
    const client = clientOver(reply(body, 200, type));
    expect(await client.get('/pages', { responseType })).toEqual(data);
  });

  it('fails an error status with its answer, a body that is not JSON kept as text', async () => {
    const client = clientOver(reply('<html>Bad gateway</html>', 502, 'text/html'));
    const error = await failureOf(client.get('/carts'));
    expect(error).toBeInstanceOf(HttpError);
    // `path` is the one the caller passed, without the base URL.
    expect(error).toMatchObject({ kind: 'badResponse', method: 'GET', path: '/carts' });
    expect(error.message).toBe('Request failed with status code 502');
    expect(error.response).toEqual({
      status: 502,
      data: '<html>Bad gateway</html>',
      headers: { 'content-type': 'text/html' },
    });
  });

  it('turns a refused connection into a connection failure without response', async () => {
    // fetch reports a missing answer as a TypeError. The client goes by that class and puts its
    // own message in place of this one.
    const client = clientOver(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await failureOf(client.get('/carts'));
    expect(error).toMatchObject({ kind: 'connection', message: 'Network Error', response: undefined });
  });

  it('ends a request that gets no answer at its time-out, aborting the fetch', async () => {
    // The clock is faked before the request starts, so that the client's timer is set on the fake
    // clock.
    jest.useFakeTimers();
    const client = clientOver(() => undefined);
    // `failureOf` attaches its handlers now. The rejection comes while the clock is being moved,
    // and without a handler by then it would count as unhandled.
    const outcome = failureOf(client.get('/carts', { timeoutMs: 5000 }));
    await jest.advanceTimersByTimeAsync(4999);
    // At 4999 of 5000 ms the fetch is under way and not aborted; the one millisecond that follows
    // fires the timer. The async way of moving the clock also lets promise callbacks run in
    // between.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toMatchObject({
      kind: 'timeout',
      message: 'timeout of 5000ms exceeded',
      response: undefined,
    });
    expect(sent[0]?.init.signal?.aborted).toBe(true);
  });

  it('ends at its time-out even when the network ignores the abort', async () => {
    jest.useFakeTimers();
    setUpTestApp();
    const client = DioClient.init({
      baseUrl: 'https://api.test',
      // Never settles and ignores the signal, so only the client's race against its own stop
      // promise can end the request.
      adapter: () => new Promise(() => undefined),
    });
    const outcome = failureOf(client.get('/carts'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect((await outcome).kind).toBe('timeout');
  });

  it('times out while the body is still arriving', async () => {
    jest.useFakeTimers();
    const client = clientOver(({ init }) =>
      Promise.resolve({
        status: 200,
        headers: new Headers(),
        // Status and headers are there at once and only the body hangs, so the timer has to keep
        // running after fetch itself has resolved.
        text: () =>
          new Promise<string>((_, reject) => {
            init.signal?.addEventListener('abort', () =>
              reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
            );
          }),
      } as unknown as Response),
    );
    const outcome = failureOf(client.get('/carts', { timeoutMs: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect((await outcome).kind).toBe('timeout');
  });

  it.each([
    { name: 'while under way', abortFirst: false },
    { name: 'before it starts', abortFirst: true },
  ])('ends a request whose signal is aborted $name as cancelled', async ({ abortFirst }) => {
    const client = clientOver(() => undefined);
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const outcome = failureOf(client.get('/carts', { signal: controller.signal }));
    // When the signal was aborted first, this second abort does nothing; otherwise it is the one
    // that ends the request.
    controller.abort();
    // The kind comes from the flag the client sets on cancelling, so it does not depend on which
    // promise rejects first.
    expect(await outcome).toMatchObject({ kind: 'cancelled', response: undefined });
  });

  it('pushes the maintenance page for a 503 page that is not JSON', async () => {
    let pushed = 0;
    navigatorKey.current = { pushMaintenance: () => (pushed += 1) };
    const client = clientOver(reply('Service Unavailable', 503, 'text/plain'));
    const error = await failureOf(client.get('/carts'));
    // Cleared before the checks, so that a failing one does not leave the stub behind.
    navigatorKey.current = null;
    expect(error.response?.status).toBe(503);
    expect(pushed).toBe(1);
  });
});
