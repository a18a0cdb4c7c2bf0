/**
 * Holds the two account types as frozen shared objects, reached by name, through `values`, or from
 * a number with `fromValue`.
 */
export type CustomerTypeName = 'individual' | 'business';

/** Individual or business account; only the number travels on the wire. */
export interface CustomerTypeMember {
  readonly name: CustomerTypeName;
  readonly value: number;
  toString(): string;
}

const member = (name: CustomerTypeName, value: number): CustomerTypeMember =>
  Object.freeze({ name, value, toString: () => `CustomerType.${name}` });

const individual = member('individual', 0);
const business = member('business', 1);
const values: readonly CustomerTypeMember[] = Object.freeze([individual, business]);

export const CustomerType = Object.freeze({
  individual,
  business,
  values,
  // 0 is a real member here: it gives `individual`, whereas null gives undefined. A truthiness
  // test on the number would confuse the two.
  fromValue: (value: number | null | undefined): CustomerTypeMember | undefined =>
    values.find((t) => t.value === value),
});

/** A member of `CustomerType`. */
export type CustomerType = CustomerTypeMember;
