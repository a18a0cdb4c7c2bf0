export type GenderName = 'female' | 'male';

/** A gender choice: `value` travels on the wire, `label` is shown. */
export interface GenderMember {
  readonly name: GenderName;
  readonly value: number;
  readonly label: string;
  toString(): string;
}

const member = (name: GenderName, value: number, label: string): GenderMember =>
  Object.freeze({ name, value, label, toString: () => `Gender.${name}` });

const female = member('female', 0, 'Female');
const male = member('male', 1, 'Male');
// The order of the choices on screen.
const values: readonly GenderMember[] = Object.freeze([female, male]);

export const Gender = Object.freeze({
  female,
  male,
  values,
  fromValue: (value: number | null | undefined): GenderMember | undefined =>
    values.find((g) => g.value === value),
});

/** A member of `Gender`. */
export type Gender = GenderMember;
