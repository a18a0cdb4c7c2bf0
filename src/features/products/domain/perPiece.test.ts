/*
 * Fixes how a free-text package description is read as a number of pieces, and how that number
 * turns a pack price into a price per piece. Descriptions that give no usable count lead to null,
 * and then no price text is produced.
 */
import { perPieceText, piecesPerPack, pricePerPiece } from './perPiece';

describe('pieces per pack', () => {
  // The counts before the final part multiply and the final part is the size: "24 x 10 x 30g" is
  // 24 × 10 = 240, while "24 x 100 pcs" stays 24. A count of one gives null like a single size,
  // since the price per piece would equal the pack price.
  it.each([
    // As the development back end's catalogue writes them.
    { name: 'a case of bottles', description: '12 x 1L', pieces: 12 },
    { name: 'a case of sachets', description: '72 x 55g', pieces: 72 },
    { name: 'a litre and a half', description: '12 x 1.5L', pieces: 12 },
    { name: 'a box of packs of pieces', description: '24 x 100 pcs', pieces: 24 },
    { name: 'a case of sheets', description: '24 x 80 sheets', pieces: 24 },
    { name: 'a case of units', description: '6 x 1 unit', pieces: 6 },
    { name: 'packs inside the case count too', description: '24 x 10 x 30g', pieces: 240 },
    { name: 'a multipack sold as one', description: '10 x 30g', pieces: 10 },
    { name: 'a single size', description: '25kg', pieces: null },
    { name: 'a count of the pack itself', description: '100 pcs', pieces: null },
    { name: 'tablets', description: '100 tablets', pieces: null },
    // Forms it does not use (yet).
    { name: 'without spaces', description: '6x20g', pieces: 6 },
    { name: 'a capital X', description: '6 X 20g', pieces: 6 },
    { name: 'a times sign', description: '6 × 20g', pieces: 6 },
    { name: 'surrounding spaces', description: '  24 x 500g ', pieces: 24 },
    { name: 'one piece', description: '1 x 500g', pieces: null },
    { name: 'no piece', description: '0 x 500g', pieces: null },
    { name: 'a fraction', description: '1.5 x 1L', pieces: null },
    { name: 'a count without a size', description: '12 x', pieces: null },
    { name: 'a size that is no size', description: '12 x Small', pieces: null },
    { name: 'no count before the x', description: 'x 500g', pieces: null },
    { name: 'the empty text', description: '', pieces: null },
  ])('$name: "$description"', ({ description, pieces }) => {
    expect(piecesPerPack(description)).toBe(pieces);
  });
});

describe('price per piece', () => {
  // Examples: 1337.5 / 24 = 55.729…, shown as 55.73, and 0.25 / 2 = 0.125, which must round up to
  // 0.13. A price of 0 or NaN gives null instead of a text with a meaningless amount.
  it.each([
    { name: 'rounds to centavos', price: 1337.5, description: '24 x 500g', text: '₱55.73 / piece' },
    { name: 'rounds a half centavo up', price: 0.25, description: '2 x 5g', text: '₱0.13 / piece' },
    { name: 'keeps two decimals', price: 334.2, description: '6 x 1kg', text: '₱55.70 / piece' },
    { name: 'groups thousands', price: 24600, description: '12 x 25kg', text: '₱2,050.00 / piece' },
    { name: 'nothing for a single size', price: 1337.5, description: '25kg', text: null },
    { name: 'nothing without a price', price: 0, description: '24 x 500g', text: null },
    { name: 'nothing for a price that is no number', price: NaN, description: '24 x 500g', text: null },
  ])('$name', ({ price, description, text }) => {
    expect(perPieceText(price, description)).toBe(text);
  });

  it('is a number of pesos with at most two decimals', () => {
    // 1524.75 / 240 = 6.353125, so the number itself is already rounded to 6.35 before any
    // formatting.
    expect(pricePerPiece(1524.75, '24 x 10 x 30g')).toBe(6.35);
  });
});
