import { type GenericSchema, type InferOutput, looseObject } from 'valibot';

import { decode } from '@/core/utils/decode';
import { bool, int, real, text, jsonObject, nullable } from '@/core/utils/wire';

/** A field that travels: read and written under its own name, absent or null on the wire as null. */
const sent = <S extends GenericSchema>(schema: S, { changes = false }: { changes?: boolean } = {}) => ({
  schema,
  initial: null as InferOutput<S> | null,
  changes,
});

/** A field that stays on the device (shown only), with its starting value. */
const shown = <T>(initial: T) => ({ schema: undefined, initial, changes: true as boolean });

/**
 * Every field of a checkout request, in wire order: how it travels (or that it never does), its
 * starting value, and whether `copyWith` may change it. The fields' types, the JSON keys, reading,
 * writing, `copyWith` and equality all come from here.
 */
const FIELDS = {
  selectedAddressId: sent(int, { changes: true }),
  /** The order's `PaymentMethod.value`. */
  selectedPaymentMethod: sent(int, { changes: true }),
  /** One point is one peso off. */
  loyaltyPointApplied: sent(int),
  promoCodeId: sent(int),
  promoCodeDiscount: sent(real),
  /** Pay later covers the order, wholly or in part. */
  applyBnpl: sent(bool, { changes: true }),
  shippingFee: sent(real, { changes: true }),
  /** The Dragonpay bank's processor id. */
  dragonpayProcessor: sent(text, { changes: true }),
  /** The saved card that pays with the Maya vault. */
  cardId: sent(int, { changes: true }),
  /** Shown only; never sent. */
  rovuvuzMemberDiscount: shown(0),
  /** 0 at checkout; the repayment's amount when a repayment is paid. */
  totalAmountDue: sent(real),
  /** The `PaymentMethod.value` chosen for a pay-later repayment. */
  paymentMethod: sent(int),
  /** What pay later leaves for another method to pay; never sent. */
  lplOrderBalance: shown(0),
  /** The chosen address as one line; never sent. */
  shippingAddress: shown(''),
};

type Fields = typeof FIELDS;
type FieldName = keyof Fields;
type SentName = { [K in FieldName]: Fields[K]['schema'] extends undefined ? never : K }[FieldName];

/** The values of a checkout request, by field. */
type CheckoutRequestValues = { readonly [K in FieldName]: Fields[K]['initial'] };

/** The wire form of a checkout request: null entries are left out. */
export type CheckoutRequestJson = { [K in SentName]?: NonNullable<CheckoutRequestValues[K]> };

export type CheckoutRequestFields = { readonly [K in FieldName]?: CheckoutRequestValues[K] | null };

/** What `copyWith` may change; an absent or null argument keeps the current value. */
export type CheckoutRequestChanges = {
  readonly [K in FieldName as Fields[K]['changes'] extends true ? K : never]?:
    CheckoutRequestValues[K] | null;
};

const NAMES = Object.keys(FIELDS) as FieldName[];
const SENT = NAMES.filter((name): name is SentName => FIELDS[name].schema !== undefined);
const CHANGEABLE = NAMES.filter((name) => FIELDS[name].changes);

const CheckoutRequestJsonSchema = jsonObject(
  looseObject(
    Object.fromEntries(SENT.map((name) => [name, nullable(FIELDS[name].schema)])) as {
      [K in SentName]: ReturnType<typeof nullable<Fields[K]['schema']>>;
    },
  ),
);

/** Each field's value, its starting value when absent or null. */
function valuesOf(fields: CheckoutRequestFields): CheckoutRequestValues {
  const values: Record<string, unknown> = {};
  for (const name of NAMES) values[name] = fields[name] ?? FIELDS[name].initial;
  // Every field was set from its own entry.
  return values as CheckoutRequestValues;
}

// The fields are the class's own properties, declared once above.
export interface CheckoutRequest extends CheckoutRequestValues {}

/**
 * The order being checked out, handed from screen to screen; it also carries a repayment's
 * payment choice. Compared by value over all its fields.
 */
export class CheckoutRequest {
  constructor(fields: CheckoutRequestFields = {}) {
    Object.assign(this, valuesOf(fields));
  }

  /** Reads the wire form; the display-only fields start again from their defaults. */
  static fromJson(json: unknown): CheckoutRequest {
    return new CheckoutRequest(decode('CheckoutRequest', CheckoutRequestJsonSchema, json));
  }

  /** The eleven wire keys in order, without null entries; the display-only fields never travel. */
  toJson(): CheckoutRequestJson {
    return Object.fromEntries(
      SENT.map((name) => [name, this[name]]).filter(([, value]) => value !== null),
    ) as CheckoutRequestJson;
  }

  /**
   * Points, promo code, amount due and repayment method are always kept; a null argument keeps
   * the current value, so nothing can be cleared this way.
   */
  copyWith(changes: CheckoutRequestChanges = {}): CheckoutRequest {
    const next: Record<string, unknown> = this.fields();
    for (const name of CHANGEABLE) {
      const value = (changes as CheckoutRequestFields)[name];
      if (value !== undefined && value !== null) next[name] = value;
    }
    return new CheckoutRequest(next as CheckoutRequestFields);
  }

  private fields(): CheckoutRequestValues {
    return valuesOf(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CheckoutRequest)) return false;
    return NAMES.every((name) => this[name] === other[name]);
  }
}
