import { looseObject } from 'valibot';

import { decode } from '@/core/utils/decode';
import { int, text, jsonObject, nullable } from '@/core/utils/wire';

export interface PayRepaymentRequestJson {
  dragonpayProcessor?: string;
  cardId?: number;
  paymentMethod?: number;
  repaymentId?: number;
}

// Loose: a checkout request's other keys are simply ignored.
const PayRepaymentRequestJsonSchema = jsonObject(
  looseObject({
    dragonpayProcessor: nullable(text),
    cardId: nullable(int),
    paymentMethod: nullable(int),
    repaymentId: nullable(int),
  }),
);

/** How one repayment is paid. Compared over the payment choice, not the repayment. */
export class PayRepaymentRequest {
  readonly dragonpayProcessor: string | null;
  readonly cardId: number | null;
  /** A `PaymentMethod.value`. */
  readonly paymentMethod: number | null;
  /** Required by the pay operation. */
  readonly repaymentId: number | null;

  constructor(
    fields: {
      dragonpayProcessor?: string | null;
      cardId?: number | null;
      paymentMethod?: number | null;
      repaymentId?: number | null;
    } = {},
  ) {
    // `??` folds undefined into null, so `equals` meets one form of "missing"; a 0 is kept as it
    // is.
    this.dragonpayProcessor = fields.dragonpayProcessor ?? null;
    this.cardId = fields.cardId ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.repaymentId = fields.repaymentId ?? null;
  }

  static fromJson(json: unknown): PayRepaymentRequest {
    return new PayRepaymentRequest(decode('PayRepaymentRequest', PayRepaymentRequestJsonSchema, json));
  }

  /**
   * The screens' road: the checkout request's wire form plus the repayment's id (any request with
   * a wire form will do: checkout's entry leads back to this feature's).
   */
  static fromCheckoutRequest(request: { toJson(): object }, repaymentId: number): PayRepaymentRequest {
    return PayRepaymentRequest.fromJson({ ...request.toJson(), repaymentId });
  }

  toJson(): PayRepaymentRequestJson {
    const entries: [keyof PayRepaymentRequestJson, string | number | null][] = [
      ['dragonpayProcessor', this.dragonpayProcessor],
      ['cardId', this.cardId],
      ['paymentMethod', this.paymentMethod],
      ['repaymentId', this.repaymentId],
    ];
    // Drops null entries but keeps the order above: method 1 for repayment 31 gives
    // `paymentMethod`, then `repaymentId`, and nothing else.
    return Object.fromEntries(entries.filter(([, value]) => value !== null)) as PayRepaymentRequestJson;
  }

  /**
   * Two requests for different repayments are equal when processor, card and method match, so
   * don't use this to tell repayments apart.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PayRepaymentRequest &&
      other.dragonpayProcessor === this.dragonpayProcessor &&
      other.cardId === this.cardId &&
      other.paymentMethod === this.paymentMethod
    );
  }
}
