/** How pay later splits an amount: the credit there is, what it pays, and what is left. */
export interface LplData {
  readonly availableFunds: number;
  readonly fundsToUse: number;
  readonly remainingBalance: number;
}

export const emptyLplData: LplData = Object.freeze({ availableFunds: 0, fundsToUse: 0, remainingBalance: 0 });
