import { failure, type ApiResult } from '@/core/error/ApiResult';
import { ApiFailure } from '@/core/error/Failure';
import { HttpError } from '@/core/error/HttpError';

/**
 * How long a payment request may take. The back end may take the order and still answer late:
 * giving up early invites a second order, so payments wait longer than other requests.
 */
export const PAYMENT_TIMEOUT_MS = 120_000;

/** A payment request that ended without an answer (time-out, lost connection): it may have been taken. */
export class UnconfirmedPaymentFailure extends ApiFailure {
  override equals(other: unknown): boolean {
    return other instanceof UnconfirmedPaymentFailure;
  }
}

/**
 * Tells a payment that got no answer from an answered refusal: `watch` the data-source call
 * inside the repository's guard, then `settle` the guarded result.
 */
export class PaymentAnswer {
  private answered = true;

  watch<R>(call: Promise<R>): Promise<R> {
    return call.catch((error: unknown) => {
      if (error instanceof HttpError && error.response === undefined) this.answered = false;
      throw error;
    });
  }

  async settle<T>(result: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const settled = await result;
    return settled.ok || this.answered ? settled : failure(new UnconfirmedPaymentFailure());
  }
}
