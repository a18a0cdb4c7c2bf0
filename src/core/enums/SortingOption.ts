/** One choice of the sort menu: `value` travels as "sortBy", `label` is shown. */
export interface SortingOption {
  readonly name: 'sortAZ' | 'priceLowToHigh' | 'priceHighToLow';
  readonly value: number;
  readonly label: string;
}

const sortAZ: SortingOption = Object.freeze({ name: 'sortAZ', value: 1, label: 'Sort A-Z' });
const priceLowToHigh: SortingOption = Object.freeze({ name: 'priceLowToHigh', value: 2, label: 'Price (Low to High)' });
const priceHighToLow: SortingOption = Object.freeze({ name: 'priceHighToLow', value: 3, label: 'Price (High to Low)' });

const values: readonly SortingOption[] = Object.freeze([sortAZ, priceLowToHigh, priceHighToLow]);

export const SortingOption = Object.freeze({
  sortAZ,
  priceLowToHigh,
  priceHighToLow,
  /** In menu order. */
  values,
  fromValue: (value: number | null | undefined): SortingOption | undefined =>
    values.find((option) => option.value === value),
});
