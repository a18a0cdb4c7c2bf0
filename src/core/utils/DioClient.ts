import { AxiosError, create as createAxios, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { HttpError, type HttpErrorKind, type HttpResponse } from '@/core/error/HttpError';
import { EnvironmentConfig } from './EnvironmentConfig';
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
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function errorKind(error: AxiosError): HttpErrorKind {
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.code === AxiosError.ERR_NETWORK) return 'connection';
  return 'unknown';
}

function toHttpError(error: unknown, method: Method, path: string): HttpError {
  if (error instanceof AxiosError) {
    const response: HttpResponse | undefined = error.response
      ? {
          status: error.response.status,
          data: error.response.data,
          headers: Object.fromEntries(
            Object.entries(error.response.headers ?? {}).map(([k, v]) => [k, String(v)]),
          ),
        }
      : undefined;
    return new HttpError({ kind: errorKind(error), message: error.message, method, path, response });
  }
  return new HttpError({
    kind: 'unknown',
    message: error instanceof Error ? error.message : String(error),
    method,
    path,
  });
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

  static init(options: { baseUrl?: string; adapter?: AxiosRequestConfig['adapter'] } = {}): DioClient {
    return new DioClient(options.baseUrl ?? DioClient.baseUrl, options.adapter);
  }

  readonly axios: AxiosInstance;

  constructor(baseUrl: string, adapter?: AxiosRequestConfig['adapter']) {
    this.axios = createAxios({
      baseURL: baseUrl,
      headers: { ...DioClient.defaultHeaders },
      timeout: limited(REQUEST_TIMEOUT_MS),
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: (params: Query) => serializeQuery(params) },
      ...(adapter ? { adapter } : {}),
    });
    const interceptor = new RequestInterceptor();
    this.axios.interceptors.request.use((request) => interceptor.onRequest(request));
    this.axios.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
  }

  async request(method: Method, path: string, options: RequestOptions = {}): Promise<unknown> {
    try {
      const response = await this.axios.request<unknown>({
        method,
        url: path,
        params: options.query ? { ...options.query } : undefined,
        data: options.body === undefined ? undefined : options.body,
        responseType: options.responseType ?? 'json',
        timeout: limited(options.timeoutMs ?? REQUEST_TIMEOUT_MS),
      });
      return response.data;
    } catch (error: unknown) {
      throw toHttpError(error, method, path);
    }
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

  /** Multipart upload; the boundary header is set by the platform, so the JSON type is dropped. */
  postForm(path: string, form: FormData, options: Omit<RequestOptions, 'body'> = {}): Promise<unknown> {
    return this.axios
      .request<unknown>({
        method: 'POST',
        url: path,
        params: options.query ? { ...options.query } : undefined,
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: limited(options.timeoutMs ?? UPLOAD_TIMEOUT_MS),
      })
      .then(
        (response) => response.data,
        (error: unknown) => {
          throw toHttpError(error, 'POST', path);
        },
      );
  }
}
