/** What a catalogue product is matched on. */
export interface NamedProduct {
  readonly productName: string;
  readonly packageDescription: string;
}

const plain = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The one product of `candidates` whose name and pack equal the order line's (letter case and
 * spacing aside); none when no product or more than one does.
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
  return same.length === 1 ? same[0] : undefined;
}
