/** What a catalogue product is matched on. */
export interface NamedProduct {
  readonly productName: string;
  readonly packageDescription: string;
  /** A decimal number in text form: the product's price, or the price the order line paid. */
  readonly price?: string;
}

const plain = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();
const centavos = (text: string | undefined): number | null => {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? null : Math.round(value * 100);
};

/**
 * The one product of `candidates` whose name and pack equal the order line's (letter case and
 * spacing aside). When several do, the one whose price is what the line paid, if only one is;
 * none when no product matches, or no price tells them apart.
 */
export function orderLineProduct<P extends NamedProduct>(
  line: NamedProduct,
  candidates: readonly P[],
): P | undefined {
  const name = plain(line.productName);
  const pack = plain(line.packageDescription);
  const same = candidates.filter(
    (product) => plain(product.productName) === name && plain(product.packageDescription) === pack,
  );
  if (same.length === 1) return same[0];
  const paid = centavos(line.price);
  if (paid === null) return undefined;
  const samePrice = same.filter((product) => centavos(product.price) === paid);
  return samePrice.length === 1 ? samePrice[0] : undefined;
}
