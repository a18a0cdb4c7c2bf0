/**
 * Holds the civil status choices as frozen shared objects, reached by name, as the ordered list
 * `values`, or from a number through `fromValue`.
 */
export type CivilStatusName = 'single' | 'married' | 'widowed' | 'separated';

/** A civil status choice: `value` travels on the wire, `label` is shown. */
export interface CivilStatusMember {
  readonly name: CivilStatusName;
  readonly value: number;
  readonly label: string;
  toString(): string;
}

const member = (name: CivilStatusName, value: number, label: string): CivilStatusMember =>
  Object.freeze({ name, value, label, toString: () => `CivilStatus.${name}` });

const single = member('single', 1, 'Single');
const married = member('married', 2, 'Married');
const widowed = member('widowed', 3, 'Widowed');
const separated = member('separated', 4, 'Separated');
const values: readonly CivilStatusMember[] = Object.freeze([single, married, widowed, separated]);

export const CivilStatus = Object.freeze({
  single,
  married,
  widowed,
  separated,
  values,
  // The numbers start at 1, so 0 gives undefined just as null does, and 4 gives `separated`.
  // Callers have to handle the undefined case.
  fromValue: (value: number | null | undefined): CivilStatusMember | undefined =>
    values.find((s) => s.value === value),
});

/** A member of `CivilStatus`. */
export type CivilStatus = CivilStatusMember;
