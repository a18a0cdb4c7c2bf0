/**
 * Defines the kinds of business as frozen objects, one for each name, and gathers them in the
 * frozen `BusinessType`. Callers reach a member by its name, go through `values` in menu order, or
 * turn a stored number into its member with `fromValue`. Because the members are shared single
 * objects, they can be compared with `===`.
 */
export type BusinessTypeName =
  | 'sariSari'
  | 'minimart'
  | 'canteen'
  | 'hotel'
  | 'hospital'
  | 'bakery'
  | 'catering'
  | 'restaurant'
  | 'office'
  | 'karinderya'
  | 'laundry'
  | 'condo'
  | 'others';

/** A kind of business; a customer may pick several. */
export interface BusinessTypeMember {
  readonly name: BusinessTypeName;
  readonly value: number;
  readonly label: string;
  toString(): string;
}

/**
 * The name also builds the text form: `String(laundry)` gives "BusinessType.laundry", not the
 * label "Laundry Shop".
 */
const member = (name: BusinessTypeName, value: number, label: string): BusinessTypeMember =>
  Object.freeze({ name, value, label, toString: () => `BusinessType.${name}` });

const sariSari = member('sariSari', 1, 'Sari-Sari Store');
const minimart = member('minimart', 2, 'Minimart');
const canteen = member('canteen', 3, 'Canteen');
const hotel = member('hotel', 4, 'Hotel');
const hospital = member('hospital', 5, 'Hospital');
const bakery = member('bakery', 6, 'Bakery');
const catering = member('catering', 7, 'Catering');
const restaurant = member('restaurant', 8, 'Restaurant');
const office = member('office', 9, 'Office');
const karinderya = member('karinderya', 10, 'Karinderya');
const laundry = member('laundry', 11, 'Laundry Shop');
const condo = member('condo', 12, 'Condo');
const others = member('others', 13, 'Others');
// The members in their menu order; the list of values follows from it.
const members = {
  sariSari,
  minimart,
  canteen,
  hotel,
  hospital,
  bakery,
  catering,
  restaurant,
  office,
  karinderya,
  laundry,
  condo,
  others,
};
/**
 * `Object.values` follows the order in which the keys are written, so moving a line in `members`
 * moves the menu entry but leaves its number alone.
 */
const values: readonly BusinessTypeMember[] = Object.freeze(Object.values(members));

export const BusinessType = Object.freeze({
  ...members,
  values,
  // Strict comparison: 11 finds `laundry`, while 0, null and undefined find nothing.
  fromValue: (value: number | null | undefined): BusinessTypeMember | undefined =>
    values.find((t) => t.value === value),
});

/** A member of `BusinessType`. */
export type BusinessType = BusinessTypeMember;
