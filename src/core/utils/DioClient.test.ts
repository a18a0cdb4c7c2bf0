import { HttpError } from '@/core/error/HttpError';
import { setUpTestApp, type TestApp } from '@/test/http';
import { DioClient } from './DioClient';
import { EnvironmentConfig } from './EnvironmentConfig';
import { navigatorKey } from './navigatorKey';
import { StorageKeys } from './SecureStorage';

describe('DioClient', () => {
  let app: TestApp;
  let maintenancePages: number;

  beforeEach(() => {
    app = setUpTestApp();
    maintenancePages = 0;
    navigatorKey.current = { pushMaintenance: () => (maintenancePages += 1) };
  });

  afterEach(() => {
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
    if (stored !== undefined) app.fakes.secureStore.values.set(StorageKeys.accessToken, stored);
    await app.client.get('/carts');
    expect(app.server.last.headers.Authorization).toBe(header);
  });

  it('reads the token afresh for every request', async () => {
    await app.client.post('/login', { body: {} });
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'new-token');
    await app.client.get('/carts');
    app.fakes.secureStore.values.delete(StorageKeys.accessToken);
    await app.client.get('/carts');
    expect(app.server.requests.map((r) => r.headers.Authorization)).toEqual([
      undefined,
      'Bearer new-token',
      undefined,
    ]);
  });

  it('writes absent query values as bare keys, in order', async () => {
    await app.client.get('/products', { query: { page: 1, sortBy: undefined, search: null } });
    expect(app.server.last.path).toBe('/products?page=1&sortBy&search');
  });

  it('pushes one maintenance page for each 503 answer, even concurrent ones', async () => {
    app.server.answer({ status: 503, data: {} }, { status: 503, data: {} });
    const results = await Promise.allSettled([app.client.get('/carts'), app.client.get('/banners')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(maintenancePages).toBe(2);
  });

  it('leaves the stored token alone on a 401 and fails with the response', async () => {
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'kept');
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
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
  const sentTimeouts = async (settings: Record<string, string>): Promise<(number | undefined)[]> => {
    setUpTestApp();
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
