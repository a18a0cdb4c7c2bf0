/** One choice of the sort menu: `value` travels as "sortBy", `label` is shown. */
export interface SortingOptionMember {
  readonly name: 'sortAZ' | 'priceLowToHigh' | 'priceHighToLow';
  readonly value: number;
  readonly label: string;
}

const member = (name: SortingOptionMember['name'], value: number, label: string): SortingOptionMember =>
  Object.freeze({ name, value, label });

const sortAZ = member('sortAZ', 1, 'Sort A-Z');
const priceLowToHigh = member('priceLowToHigh', 2, 'Price (Low to High)');
const priceHighToLow = member('priceHighToLow', 3, 'Price (High to Low)');

// The order of the sort menu.
const values: readonly SortingOptionMember[] = Object.freeze([sortAZ, priceLowToHigh, priceHighToLow]);

export const SortingOption = Object.freeze({
  sortAZ,
  priceLowToHigh,
  priceHighToLow,
  values,
  fromValue: (value: number | null | undefined): SortingOptionMember | undefined =>
    values.find((option) => option.value === value),
});
