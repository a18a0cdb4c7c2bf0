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

export const unauthenticated = (): ApiError => new ApiError(401, 'Unauthenticated.');
export const notFound = (message: string): ApiError => new ApiError(404, message);

export function invalid(errors: FieldErrors, message?: string): ApiError {
  const first = Object.values(errors)[0]?.[0];
  return new ApiError(422, message ?? first ?? 'The given data was invalid.', errors);
}

export function fieldError(field: string, message: string): ApiError {
  return invalid({ [field]: [message] }, message);
}
