import { NumberFormatter } from '@/core/utils/NumberFormatter';

// "24 x …", "12x…", "24 × …": a count of what follows.
const COUNT = /^(\d{1,5})\s*[x×]\s*/i;

/**
 * How many pieces a pack description counts: "24 x 500g" is 24, "24 x 10 x 30g" is 240 (the
 * packs inside count too). A description that is not a count of two or more pieces, each with
 * its size ("500g", "100 pcs", "1.5 x 1L", "12 x Small"), gives null.
 */
export function piecesPerPack(description: string): number | null {
  let rest = description.trim();
  let pieces = 1;
  let counted = false;
  for (let match = COUNT.exec(rest); match; match = COUNT.exec(rest)) {
    pieces *= Number(match[1]);
    rest = rest.slice(match[0].length);
    counted = true;
  }
  if (!counted || pieces < 2 || !/^\d/.test(rest)) return null;
  return pieces;
}

/** The price of one piece in pesos, rounded to centavos; null without a count or a price. */
export function pricePerPiece(price: number, description: string): number | null {
  const pieces = piecesPerPack(description);
  if (pieces === null || !Number.isFinite(price) || price <= 0) return null;
  // In centavos, so that a price like 1337.50 rounds like the till does.
  return Math.round(Math.round(price * 100) / pieces) / 100;
}

/** "₱55.73 / piece", or null where the description is no count of pieces. */
export function perPieceText(price: number, description: string): string | null {
  const each = pricePerPiece(price, description);
  return each === null ? null : `₱${NumberFormatter.formatWithComma(each)} / piece`;
}
