import { HttpError, type HttpErrorKind, type HttpResponse } from '@/core/error/HttpError';
import { EnvironmentConfig } from './EnvironmentConfig';
import { fetchAdapter, type HttpAdapter, type HttpMethod, type OutgoingRequest } from './httpAdapter';
import { serializeQuery, type Query } from './queryString';
import { RequestInterceptor } from './RequestInterceptor';

// A request that never answers would keep its screen behind the loading overlay for ever:
// every request ends as an HttpError without response after these limits.
export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 180_000;
// The build's settings may shorten every limit.
const limited = (ms: number): number => Math.min(ms, EnvironmentConfig.requestTimeoutMs ?? ms);

export interface RequestOptions {
  readonly query?: Query;
  readonly body?: unknown;
  /** Plain-text answers are read as text instead of JSON. */
  readonly responseType?: 'json' | 'text';
  readonly timeoutMs?: number;
  /** Aborting it ends the request as cancelled. */
  readonly signal?: AbortSignal;
}

const isAbsolute = (path: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path);

function joinUrl(baseUrl: string, path: string): string {
  if (isAbsolute(path) || baseUrl === '') return path;
  return path === '' ? baseUrl : `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withQuery(path: string, query: Query | undefined): string {
  const text = query ? serializeQuery(query) : '';
  if (text === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

/** JSON text as it goes out: a text that already is JSON is sent as it is. */
function jsonBody(body: unknown): string {
  if (typeof body === 'string') {
    try {
      JSON.parse(body);
      return body.trim();
    } catch {
      // plain text: sent as a JSON string
    }
  }
  return JSON.stringify(body);
}

/** A JSON answer is read as JSON; an empty one or one that is not JSON stays text. */
function readBody(data: unknown, responseType: 'json' | 'text'): unknown {
  if (responseType === 'text' || typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Header values as HTTP sends them: without surrounding white space. */
const wireHeaders = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, value.trim()]));

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;

function failureOf(
  error: unknown,
  reason: { timedOut: boolean; cancelled: boolean; timeout: number },
): { kind: HttpErrorKind; message: string } {
  if (reason.timedOut || errorName(error) === 'TimeoutError')
    return { kind: 'timeout', message: `timeout of ${reason.timeout}ms exceeded` };
  if (reason.cancelled || errorName(error) === 'AbortError')
    return { kind: 'cancelled', message: 'canceled' };
  // `fetch` fails with a TypeError when no answer arrived.
  if (error instanceof TypeError) return { kind: 'connection', message: 'Network Error' };
  return { kind: 'unknown', message: error instanceof Error ? error.message : String(error) };
}

/** The one HTTP client of the process: base URL, JSON headers, the token interceptor. */
export class DioClient {
  private static cachedBaseUrl: string | undefined;

  static get baseUrl(): string {
    DioClient.cachedBaseUrl ??= EnvironmentConfig.apiUrl;
    return DioClient.cachedBaseUrl;
  }

  static readonly defaultHeaders = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  } as const;

  static init(options: { baseUrl?: string; adapter?: HttpAdapter } = {}): DioClient {
    return new DioClient(options.baseUrl ?? DioClient.baseUrl, options.adapter);
  }

  private readonly interceptor = new RequestInterceptor();
  private readonly adapter: HttpAdapter;

  constructor(
    readonly baseUrl: string,
    adapter?: HttpAdapter,
  ) {
    this.adapter = adapter ?? fetchAdapter();
  }

  request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<unknown> {
    const body = options.body === undefined ? undefined : jsonBody(options.body);
    return this.send(method, path, body, {}, options, REQUEST_TIMEOUT_MS);
  }

  get(path: string, options?: Omit<RequestOptions, 'body'>): Promise<unknown> {
    return this.request('GET', path, options);
  }

  post(path: string, options?: RequestOptions): Promise<unknown> {
    return this.request('POST', path, options);
  }

  put(path: string, options?: RequestOptions): Promise<unknown> {
    return this.request('PUT', path, options);
  }

  delete(path: string, options?: RequestOptions): Promise<unknown> {
    return this.request('DELETE', path, options);
  }

  /** Multipart upload; the boundary is set by the platform, so the JSON type is dropped. */
  postForm(path: string, form: FormData, options: Omit<RequestOptions, 'body'> = {}): Promise<unknown> {
    const headers = { 'Content-Type': 'multipart/form-data' };
    return this.send('POST', path, form, headers, options, UPLOAD_TIMEOUT_MS);
  }

  private async send(
    method: HttpMethod,
    path: string,
    body: string | FormData | undefined,
    headers: Record<string, string>,
    options: Omit<RequestOptions, 'body'>,
    defaultTimeout: number,
  ): Promise<unknown> {
    const timeout = limited(options.timeoutMs ?? defaultTimeout);
    const sentPath = withQuery(path, options.query);
    const reason = { timedOut: false, cancelled: false, timeout };
    const controller = new AbortController();
    // Ends the request even when the network layer does not heed the abort.
    let stop: (error: unknown) => void = () => undefined;
    const stopped = new Promise<never>((_, reject) => {
      stop = reject;
    });
    const abort = (): void => {
      controller.abort();
      stop(new Error('aborted'));
    };
    const timer = setTimeout(() => {
      reason.timedOut = true;
      abort();
    }, timeout);
    const cancel = (): void => {
      reason.cancelled = true;
      abort();
    };
    if (options.signal?.aborted) cancel();
    else options.signal?.addEventListener('abort', cancel);
    try {
      const response = await Promise.race([
        stopped,
        (() => {
          const prepared = this.interceptor.onRequest({
            method,
            url: joinUrl(this.baseUrl, sentPath),
            path: sentPath,
            headers: { ...DioClient.defaultHeaders, ...headers },
            body,
            timeout,
            signal: controller.signal,
          } satisfies OutgoingRequest);
          const sendPrepared = (request: OutgoingRequest) =>
            this.adapter({ ...request, headers: wireHeaders(request.headers) });
          // A request whose token is known goes out in the caller's own task, not after what it draws next.
          return prepared instanceof Promise ? prepared.then(sendPrepared) : sendPrepared(prepared);
        })(),
      ]);
      const data = readBody(response.data, options.responseType ?? 'json');
      if (response.status < 200 || response.status > 299) {
        const answer: HttpResponse = { status: response.status, data, headers: { ...response.headers } };
        throw new HttpError({
          kind: 'badResponse',
          message: `Request failed with status code ${response.status}`,
          method,
          path,
          response: answer,
        });
      }
      return data;
    } catch (error: unknown) {
      const failure =
        error instanceof HttpError ? error : new HttpError({ ...failureOf(error, reason), method, path });
      return this.interceptor.onError(failure);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', cancel);
    }
  }
}
