// What the back end holds for one customer: the cart, orders, repayments and points, read
// straight from the back end (past the proxy) with the customer's own token.

export interface ServerState {
  /** Quantity by SKU. */
  readonly cart: ReadonlyMap<number, number>;
  readonly orders: number;
  readonly paidRepayments: number;
  readonly points: number | null;
}

async function get<T>(backEnd: string, token: string, path: string): Promise<T | null> {
  const response = await fetch(`${backEnd}/api${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) return null;
  return (await response.json()) as T;
}

export async function readState(backEnd: string, token: string): Promise<ServerState | null> {
  const [cart, orders, repayments, profile] = await Promise.all([
    get<{ products: { sku: number; quantity: number | null }[] }>(backEnd, token, '/carts'),
    get<{ meta: { total: number } }>(backEnd, token, '/orders'),
    get<{ paid_date: string | null }[]>(backEnd, token, '/bnpl/repayments'),
    get<{ available_loyalty_points?: number | null }>(backEnd, token, '/customer/profile'),
  ]);
  if (!cart || !orders) return null;
  return {
    cart: new Map(cart.products.map((line) => [line.sku, line.quantity ?? 0])),
    orders: orders.meta.total,
    paidRepayments: Array.isArray(repayments) ? repayments.filter((r) => r.paid_date !== null).length : 0,
    points: profile?.available_loyalty_points ?? null,
  };
}

export const cartCount = (state: ServerState): number =>
  [...state.cart.values()].reduce((sum, quantity) => sum + quantity, 0);

export interface StateCheck {
  /** The faulted request may have been acted on by the back end. */
  readonly reached: boolean;
  /** The payment was tapped again after it failed. */
  readonly retried?: boolean;
  /** The same step sent other cart changes too (buying an order again adds line by line). */
  readonly otherCartWrites?: boolean;
  /** "POST /api/carts" and the like. */
  readonly key: string;
  /** The cart count the screen shows, when it shows one. */
  readonly shownCartCount: number | null;
}

/** The faults in the state after a failed step; none when it is as before or as the screen says. */
export function stateFaults(before: ServerState, after: ServerState, check: StateCheck): string[] {
  const faults: string[] = [];
  const isCheckout = check.key === 'POST /api/checkout';
  const isRepayment = check.key.startsWith('POST /api/bnpl/repayments/');
  // One order at most: the failed request's, or the retry's.
  const ordersAllowed = (check.reached || check.retried) && isCheckout ? 1 : 0;
  if (after.orders > before.orders + ordersAllowed)
    faults.push(`orders went from ${before.orders} to ${after.orders}`);
  if (after.orders < before.orders) faults.push(`orders went down from ${before.orders} to ${after.orders}`);
  const paidAllowed = (check.reached || check.retried) && isRepayment ? 1 : 0;
  if (after.paidRepayments > before.paidRepayments + paidAllowed)
    faults.push(`paid repayments went from ${before.paidRepayments} to ${after.paidRepayments}`);
  const placed = after.orders > before.orders;
  const cartWrite = /^(POST|PUT|DELETE) \/api\/carts(\/|$)/.test(check.key);
  if (!placed) {
    const cartChanged =
      before.cart.size !== after.cart.size ||
      [...before.cart].some(([sku, quantity]) => after.cart.get(sku) !== quantity);
    if (cartChanged) {
      // Other changes of the same step may change it; then only what the screen shows counts.
      if (!check.otherCartWrites && (!check.reached || !cartWrite))
        faults.push('the cart changed though the failed request changed nothing');
      else if (
        check.shownCartCount !== null &&
        check.shownCartCount !== cartCount(after) &&
        // The failed request was the read after the change: the screen shows the cart it read last.
        !(check.key === 'GET /api/carts' && check.shownCartCount === cartCount(before))
      )
        faults.push(`the cart holds ${cartCount(after)} items, the screen shows ${check.shownCartCount}`);
      // The step's other changes may take lines out; the failed request itself only its own.
      const deleted = /^(DELETE|PUT) \/api\/carts\/(\d+)$/.exec(check.key)?.[2];
      if (!check.otherCartWrites)
        for (const sku of before.cart.keys())
          if (!after.cart.has(sku) && String(sku) !== deleted) faults.push(`cart line ${sku} was lost`);
    }
    const pointsAllowed = check.reached && check.key === 'POST /api/loyalty-points/redeem';
    if (!pointsAllowed && before.points !== after.points)
      faults.push(`points went from ${String(before.points)} to ${String(after.points)}`);
  }
  return faults;
}
