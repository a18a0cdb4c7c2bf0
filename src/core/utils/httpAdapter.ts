export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the HTTP client hands it to the network, headers and time-out applied. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  /** The whole address: base URL, path and query. */
  readonly url: string;
  /** The path and query after the base URL. */
  readonly path: string;
  readonly headers: Record<string, string>;
  /** JSON text, or a multipart form. */
  readonly body?: string | FormData;
  /** The time-out in milliseconds; the client ends the request after it. */
  readonly timeout: number;
  /** Aborted on time-out or cancellation. */
  readonly signal: AbortSignal;
}

export interface IncomingResponse {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body: text as it arrived, or a value an adapter has already read. */
  readonly data: unknown;
}

/** Sends one request; fails only when no answer arrived (no connection, aborted). */
export type HttpAdapter = (request: OutgoingRequest) => Promise<IncomingResponse>;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The platform's `fetch` as the client's network. */
export function fetchAdapter(send: Fetch = (url, init) => fetch(url, init)): HttpAdapter {
  return async (request) => {
    const headers = { ...request.headers };
    // A request without a body declares no content type (a bare GET needs no cross-origin
    // preflight); a form's multipart type, with its boundary, is set by the platform.
    if (request.body === undefined || typeof request.body !== 'string') delete headers['Content-Type'];
    const response = await send(request.url, {
      method: request.method,
      headers,
      body: request.body,
      signal: request.signal,
    });
    const data = await response.text();
    const answered: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      answered[key] = value;
    });
    return { status: response.status, headers: answered, data };
  };
}
