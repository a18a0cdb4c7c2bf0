import { isJsonObject } from '@/core/utils/json';
import type { HttpResponse } from './HttpError';

/** Base of failure values; compared by value. */
export abstract class Failure {
  abstract equals(other: unknown): boolean;
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The failure of one back-end call: the error body's "message" and "errors", when they fit. */
export class ApiFailure extends Failure {
  readonly message?: string;
  readonly errors?: Readonly<Record<string, unknown>>;

  constructor(fields: { message?: string; errors?: Record<string, unknown> } = {}) {
    super();
    this.message = fields.message;
    this.errors = fields.errors;
  }

  /** No response, or a body that is not a JSON object, gives neither message nor errors. */
  static fromResponse(response: HttpResponse | undefined): ApiFailure {
    const body = response?.data;
    if (!isJsonObject(body)) return new ApiFailure();
    const message = typeof body.message === 'string' ? body.message : undefined;
    const errors = isJsonObject(body.errors) ? body.errors : undefined;
    return new ApiFailure({ message, errors });
  }

  /** The first message the back end gave for a form field, if any. */
  fieldError(field: string): string | undefined {
    const value = this.errors?.[field];
    if (typeof value === 'string') return value;
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
    return undefined;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ApiFailure && other.message === this.message && sameJson(other.errors, this.errors)
    );
  }
}

/** The message to show, or the screen's fallback text. */
export function failureMessage(failure: ApiFailure, fallback = 'Please try again later'): string {
  return failure.message !== undefined && failure.message !== '' ? failure.message : fallback;
}
