/*
 * Checks the four profile enumerations together: the order and numbers of their choices, the
 * lookup from a stored number, the text form of a member, and the undefined result for a number
 * without a member.
 */
import { BusinessType } from './BusinessType';
import { CivilStatus } from './CivilStatus';
import { CustomerType } from './CustomerType';
import { Gender } from './Gender';

describe('the profile enumerations', () => {
  it('offer their choices in screen order, with the wire numbers', () => {
    expect(Gender.values.map((g) => [g.value, g.label])).toEqual([
      [0, 'Female'],
      [1, 'Male'],
    ]);
    expect(CivilStatus.values.map((s) => s.value)).toEqual([1, 2, 3, 4]);
    expect(BusinessType.values.map((t) => t.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(CustomerType.values.map((t) => t.value)).toEqual([0, 1]);
  });

  // The lookups in this table run while the tests are being collected, before any test body
  // starts.
  it.each([
    { name: 'a stored 0 is Female', member: Gender.fromValue(0), text: 'Gender.female', label: 'Female' },
    {
      name: 'a stored 4 is Separated',
      member: CivilStatus.fromValue(4),
      text: 'CivilStatus.separated',
      label: 'Separated',
    },
    {
      name: 'a stored 11 is the laundry shop',
      member: BusinessType.fromValue(11),
      text: 'BusinessType.laundry',
      label: 'Laundry Shop',
    },
    {
      name: 'a stored 1 is a business account',
      member: CustomerType.fromValue(1),
      text: 'CustomerType.business',
      label: undefined,
    },
  ])('$name', ({ member, text, label }) => {
    // A failed lookup would turn into the text "undefined" and fail here, which the optional
    // chaining in the next check would not reveal for the member without a label.
    expect(String(member)).toBe(text);
    expect((member as { label?: string } | undefined)?.label).toBe(label);
  });

  it('know no member for an unknown number', () => {
    expect(Gender.fromValue(2)).toBeUndefined();
    // 0 is a member in `Gender` but not in `CivilStatus`, whose numbers begin at 1.
    expect(CivilStatus.fromValue(0)).toBeUndefined();
    expect(Object.isFrozen(Gender.female)).toBe(true);
  });
});
