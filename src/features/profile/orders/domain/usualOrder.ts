/** A line of a delivered order, as the usual order reads it. */
export interface DeliveredLine {
  readonly productName: string;
  readonly packageDescription: string;
  readonly quantity: number;
  /** The unit price paid, a decimal number in text form. */
  readonly availedPrice?: string;
}

/** A product the customer orders again and again. */
export interface UsualLine {
  readonly productName: string;
  readonly packageDescription: string;
  /** The median of its quantities over the orders that hold it, rounded up. */
  readonly quantity: number;
  /** How many of the orders hold it. */
  readonly orders: number;
  /** The price paid in the most recent of those orders. */
  readonly availedPrice?: string;
}

const plain = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The median, rounded up to a whole number: 2 and 5 give 4. */
export function medianRoundedUp(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return Math.ceil(median);
}

/**
 * The products of at least two of the orders (given most recent first), each with the median of
 * its quantities: the most frequent first, then the one ordered most recently, then by name. A
 * product is its name with its pack; one ordered twice in an order counts once, with both quantities.
 */
export function usualLines(orders: readonly (readonly DeliveredLine[])[]): UsualLine[] {
  const products = new Map<string, { first: DeliveredLine; newest: number; perOrder: Map<number, number> }>();
  orders.forEach((lines, index) => {
    for (const line of lines) {
      const key = `${plain(line.productName)}\u0000${plain(line.packageDescription)}`;
      const product = products.get(key) ?? { first: line, newest: index, perOrder: new Map() };
      product.perOrder.set(index, (product.perOrder.get(index) ?? 0) + line.quantity);
      products.set(key, product);
    }
  });
  return [...products.values()]
    .filter((product) => product.perOrder.size >= 2)
    .sort(
      (a, b) =>
        b.perOrder.size - a.perOrder.size ||
        a.newest - b.newest ||
        plain(a.first.productName).localeCompare(plain(b.first.productName), 'en') ||
        plain(a.first.packageDescription).localeCompare(plain(b.first.packageDescription), 'en'),
    )
    .map(({ first, perOrder }) => ({
      productName: first.productName,
      packageDescription: first.packageDescription,
      quantity: medianRoundedUp([...perOrder.values()]),
      orders: perOrder.size,
      ...(first.availedPrice !== undefined ? { availedPrice: first.availedPrice } : {}),
    }));
}
