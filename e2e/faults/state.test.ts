/*
 * Runs stateFaults over a table of before and after states and checks the exact fault texts it
 * returns. Each row builds its after state from one shared baseline by overriding the fields that
 * moved, and adds the request that failed, whether it reached the back end and the cart count on
 * screen. The before state is the untouched baseline, so a row reads as the difference one failed
 * step made. No browser or back end is involved.
 */
import { stateFaults, type ServerState } from './state';

/**
 * The baseline cart counts 3 items (2 + 1), which the shown values are measured against. An
 * override replaces its whole field, so a row that adds a cart line must list the old lines again
 * or they count as lost.
 */
const state = (over: Partial<ServerState> = {}): ServerState => ({
  cart: new Map([
    [101, 2],
    [102, 1],
  ]),
  orders: 4,
  paidRepayments: 1,
  points: 250,
  ...over,
});

describe('stateFaults', () => {
  // Once orders rise above 4, the cart and points checks are skipped: an emptied cart adds no
  // fault to the second order's row. Rows without others leave it undefined, which counts as no
  // other cart changes.
  it.each([
    {
      name: 'nothing changed',
      after: state(),
      key: 'GET /api/carts',
      reached: false,
      shown: null,
      faults: [],
    },
    {
      name: 'one order from a checkout the back end got',
      after: state({ orders: 5, cart: new Map() }),
      key: 'POST /api/checkout',
      reached: true,
      shown: 0,
      faults: [],
    },
    {
      name: 'a second order',
      after: state({ orders: 6, cart: new Map() }),
      key: 'POST /api/checkout',
      reached: true,
      shown: null,
      faults: ['orders went from 4 to 6'],
    },
    {
      name: 'an order from a checkout that never reached the back end',
      after: state({ orders: 5 }),
      key: 'POST /api/checkout',
      reached: false,
      shown: null,
      faults: ['orders went from 4 to 5'],
    },
    {
      name: 'a second paid repayment',
      after: state({ paidRepayments: 3 }),
      key: 'POST /api/bnpl/repayments/7',
      reached: true,
      shown: null,
      faults: ['paid repayments went from 1 to 3'],
    },
    {
      name: 'an added line the screen shows',
      after: state({
        cart: new Map([
          [101, 2],
          [102, 1],
          [103, 1],
        ]),
      }),
      key: 'POST /api/carts',
      reached: true,
      shown: 4,
      faults: [],
    },
    {
      name: 'an added line the screen does not show',
      after: state({
        cart: new Map([
          [101, 2],
          [102, 1],
          [103, 1],
        ]),
      }),
      key: 'POST /api/carts',
      reached: true,
      shown: 3,
      faults: ['the cart holds 4 items, the screen shows 3'],
    },
    {
      name: 'the deleted line gone',
      after: state({ cart: new Map([[101, 2]]) }),
      key: 'DELETE /api/carts/102',
      reached: true,
      shown: 2,
      faults: [],
    },
    {
      name: 'another line lost',
      after: state({ cart: new Map([[102, 1]]) }),
      key: 'DELETE /api/carts/102',
      reached: true,
      shown: 1,
      faults: ['cart line 101 was lost'],
    },
    {
      name: 'a cart change from a read',
      after: state({
        cart: new Map([
          [101, 3],
          [102, 1],
        ]),
      }),
      key: 'GET /api/carts',
      reached: true,
      shown: null,
      faults: ['the cart changed though the failed request changed nothing'],
    },
    {
      name: 'lines added by the other changes of the same step, as the screen shows',
      after: state({
        cart: new Map([
          [101, 2],
          [102, 1],
          [104, 3],
        ]),
      }),
      key: 'POST /api/carts',
      reached: false,
      others: true,
      shown: 6,
      faults: [],
    },
    {
      name: 'a line taken out by the step, its cart read again failing: the screen shows the cart before',
      after: state({ cart: new Map([[101, 2]]) }),
      key: 'GET /api/carts',
      reached: true,
      others: true,
      shown: 3,
      faults: [],
    },
    {
      name: 'the same, with the screen showing neither cart',
      after: state({ cart: new Map([[101, 2]]) }),
      key: 'GET /api/carts',
      reached: true,
      others: true,
      shown: 7,
      faults: ['the cart holds 2 items, the screen shows 7'],
    },
    {
      name: 'points spent without an order',
      after: state({ points: 0 }),
      key: 'GET /api/customer/profile',
      reached: true,
      shown: null,
      faults: ['points went from 250 to 0'],
    },
  ])('$name', ({ after, key, reached, others, shown, faults }) => {
    // toEqual compares the whole list, so an extra fault, another order or a changed wording fails
    // the row. As retried is not passed, reached alone allows the one extra order or repayment:
    // from 1 paid, 2 would pass and 3 is a fault.
    expect(
      stateFaults(state(), after, { key, reached, otherCartWrites: others, shownCartCount: shown }),
    ).toEqual(faults);
  });
});
