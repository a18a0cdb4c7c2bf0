import type { ApiFailure } from './Failure';

export type ApiResult<T> =
  { readonly ok: false; readonly failure: ApiFailure } | { readonly ok: true; readonly value: T };

export function success<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

export function failure<T = never>(reason: ApiFailure): ApiResult<T> {
  return { ok: false, failure: reason };
}

/** Branches on the side of a result: one handler for the failure, one for the value. */
export function fold<T, R>(
  result: ApiResult<T>,
  onFailure: (failure: ApiFailure) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
