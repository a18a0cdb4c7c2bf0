export type FieldErrors = Record<string, string[]>;

/** An answer other than success, carried to the error handler as { message, errors }. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** A 429 that says when to try again (the Retry-After header, in whole seconds). */
export class TooManyRequests extends ApiError {
  readonly retryAfterSeconds: number;

  constructor(message: string, retryAfterMs: number) {
    super(429, message);
    this.retryAfterSeconds = Math.max(1, Math.ceil(retryAfterMs / 1000));
  }
}

/** "in 40 seconds", "in 15 minutes", "in 3 hours": how long until a limit lifts. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `in ${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 120) return `in ${minutes} minute${minutes === 1 ? '' : 's'}`;
  return `in ${Math.ceil(minutes / 60)} hours`;
}

export const unauthenticated = (): ApiError => new ApiError(401, 'Unauthenticated.');
export const notFound = (message: string): ApiError => new ApiError(404, message);

export function invalid(errors: FieldErrors, message?: string): ApiError {
  const first = Object.values(errors)[0]?.[0];
  return new ApiError(422, message ?? first ?? 'The given data was invalid.', errors);
}

export function fieldError(field: string, message: string): ApiError {
  return invalid({ [field]: [message] }, message);
}

/** A write that met a UNIQUE constraint: someone else got there first. */
export const isUniqueViolation = (error: unknown): boolean =>
  error instanceof Error && (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';
