import { IdentityState, KindState } from '@/core/state/equality';

/** A line of the order that did not go into the cart, with the back end's reason. */
export interface NotAddedLine {
  readonly name: string;
  readonly reason: string;
}

export class BuyAgainInitial extends KindState {}

export class BuyAgainProcessing extends KindState {}

export class BuyAgainDone extends IdentityState {
  constructor(
    /** How many of the order's lines went into the cart. */
    readonly added: number,
    readonly notAdded: readonly NotAddedLine[],
  ) {
    super();
  }
}

export type BuyAgainState = BuyAgainInitial | BuyAgainProcessing | BuyAgainDone;

const items = (n: number): string => (n === 1 ? '1 item' : `${n} items`);

/** The toast after buying an order again: what went in, and each line that did not, with why. */
export function buyAgainMessage(done: BuyAgainDone): { message: string; isError: boolean } {
  const reasons = done.notAdded.map((line) => `${line.name}: ${line.reason}`);
  if (done.added === 0 && reasons.length === 0)
    return { message: 'This order has no items to buy again.', isError: true };
  if (done.added === 0)
    return {
      message: ['Nothing from this order could go into your cart.', ...reasons].join('\n'),
      isError: true,
    };
  const added = `${items(done.added)} of this order added to your cart.`;
  if (reasons.length === 0) return { message: added, isError: false };
  return { message: [added, 'Not added:', ...reasons].join('\n'), isError: true };
}
