/** The answer of a failed request, when one arrived. */
export interface HttpResponse {
  readonly status: number;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

export type HttpErrorKind = 'badResponse' | 'connection' | 'timeout' | 'cancelled' | 'unknown';

/**
 * The HTTP client's only error: no connection, a time-out, a cancellation or a status
 * outside 200–299 (then `response` is set).
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly response?: HttpResponse;
  readonly method: string;
  readonly path: string;

  constructor(options: {
    kind: HttpErrorKind;
    message: string;
    method: string;
    path: string;
    response?: HttpResponse;
  }) {
    super(options.message);
    this.kind = options.kind;
    this.method = options.method;
    this.path = options.path;
    this.response = options.response;
  }

  override toString(): string {
    return `HttpError [${this.kind}] ${this.method} ${this.path}: ${this.message}`;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
