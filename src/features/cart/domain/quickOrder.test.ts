/*
 * Pins down how typed, pasted or shared order text becomes products. A list is cut into lines,
 * parseOrderLine turns a line into words, a quantity and sometimes a SKU, name or pack,
 * searchTexts makes queries from the words, and matchLine picks a product or reports a tie.
 * sharedListLine goes the other way, and what it writes must be readable by the same parser. The
 * functions get plain values built here, so the cases need no back end or set-up.
 */
import { matchLine, orderListTexts, parseOrderLine, searchTexts, sharedListLine } from './quickOrder';

// The rows fix which number is the quantity. "Coffee 10" orders ten, but in "Canola Oil 1L" the
// number belongs to a size, so the quantity stays 1. A long number such as 1001234 also becomes
// the SKU, while "12" stays a plain word.
describe('a line of an order list', () => {
  it.each([
    { line: 'Rice 25kg x 2', words: ['Rice', '25kg'], quantity: 2 },
    { line: 'Rice 25kg x2', words: ['Rice', '25kg'], quantity: 2 },
    { line: 'Rice 25kg X2', words: ['Rice', '25kg'], quantity: 2 },
    { line: '2x Rice 25kg', words: ['Rice', '25kg'], quantity: 2 },
    { line: '2 x 1001234', words: ['1001234'], quantity: 2, sku: 1001234 },
    { line: '1001234 x 3', words: ['1001234'], quantity: 3, sku: 1001234 },
    { line: '1001234', words: ['1001234'], quantity: 1, sku: 1001234 },
    { line: 'Coffee 10', words: ['Coffee'], quantity: 10 },
    { line: '3 pcs Sardines', words: ['Sardines'], quantity: 3 },
    { line: 'Sardines 155g 3 pcs', words: ['Sardines', '155g'], quantity: 3 },
    { line: '3-in-1 Coffee x 10', words: ['3-in-1', 'Coffee'], quantity: 10 },
    { line: '5 cases Canola Oil 1L', words: ['Canola', 'Oil', '1L'], quantity: 5 },
    { line: 'Canola Oil 1L', words: ['Canola', 'Oil', '1L'], quantity: 1 },
    // A count inside the name gives way to the "x".
    { line: 'Nitrile Gloves 100 pcs x 2', words: ['Nitrile', 'Gloves', '100', 'pcs'], quantity: 2 },
    { line: '3 pcs Nitrile Gloves 100 pcs', words: ['Nitrile', 'Gloves', '100', 'pcs'], quantity: 3 },
    { line: '- Bihon 500g x 4', words: ['Bihon', '500g'], quantity: 4 },
    { line: '2. Sugar 1kg ×6', words: ['Sugar', '1kg'], quantity: 6 },
    // Filipino: count words and fillers.
    { line: 'Bigas 25kg x 2', words: ['Bigas', '25kg'], quantity: 2 },
    { line: '2 kahon po ng Kape', words: ['Kape'], quantity: 2 },
    { line: 'Sardinas 3 piraso', words: ['Sardinas'], quantity: 3 },
    { line: '4 sako ng Bigas', words: ['Bigas'], quantity: 4 },
    { line: 'Mantika 1L 12', words: ['Mantika', '1L'], quantity: 12 },
    { line: 'Asukal', words: ['Asukal'], quantity: 1 },
    // A lone number is the product, not a quantity of nothing.
    { line: '12', words: ['12'], quantity: 1 },
  ])('"$line"', ({ line, words, quantity, sku }) => {
    // toEqual compares the whole result, so a SKU, name or pack that turns up where the row
    // expects none fails the case.
    expect(parseOrderLine(line)).toEqual({ text: line, words, quantity, ...(sku ? { sku } : {}) });
  });

  // A quantity without a product ("x 2") and a filler word alone ("po") count as empty, just like
  // blank text.
  it.each(['', '   ', 'x 2', 'po'])('"%s" names nothing', (line) => {
    expect(parseOrderLine(line)).toBeNull();
  });

  // One text covers the separators together: the blank line and the comma at the end add no
  // entries, the space before "Sugar" is trimmed, and the comma in "1,000g" does not split.
  it('splits a pasted list at line ends, semicolons and commas, but not inside a number', () => {
    expect(orderListTexts('Rice 25kg x 2, 3-in-1 Coffee x 10\n\n Sugar 1,000g;Salt\r\nOil x 1,')).toEqual([
      'Rice 25kg x 2',
      '3-in-1 Coffee x 10',
      'Sugar 1,000g',
      'Salt',
      'Oil x 1',
    ]);
  });
});

// The order of the texts matters, from the narrowest search to the widest. "Jasmine Rice 25kg"
// first loses its size, then everything but "Jasmine". A word starting with a digit is not
// searched alone when there is a plainer one: "3-in-1 Coffee" falls back to "Coffee".
describe('the searches of a line', () => {
  it.each([
    { words: ['Rice'], texts: ['Rice'] },
    { words: ['Jasmine', 'Rice', '25kg'], texts: ['Jasmine Rice 25kg', 'Jasmine Rice', 'Jasmine'] },
    { words: ['Corned', 'Beef', '150g'], texts: ['Corned Beef 150g', 'Corned Beef', 'Corned'] },
    { words: ['3-in-1', 'Coffee'], texts: ['3-in-1 Coffee', 'Coffee'] },
    { words: ['25kg', '50kg'], texts: ['25kg 50kg', '50kg'] },
  ])('$words', ({ words, texts }) => {
    expect(searchTexts(words)).toEqual(texts);
  });
});

describe('the match of a line', () => {
  // Builds a product with just the fields these cases need; the default pack shares no word with
  // the lines tested.
  const p = (sku: number, productName: string, packageDescription = '1 pc') => ({
    sku,
    productName,
    packageDescription,
  });
  const line = (text: string) => parseOrderLine(text)!;

  // In the first row product 2 holds all three words, "25kg" coming from its pack, while the
  // others hold one each. When two hold equally many, no best is given and tie is true; an empty
  // list gives no best either, but no tie. A SKU is compared with the product's own number, so the
  // same digits inside a name do not count.
  it.each([
    {
      name: 'the product holding most of the words',
      line: 'Jasmine Rice 25kg',
      products: [
        p(1, 'Rice Noodles', '24 x 500g'),
        p(2, 'Jasmine Rice', '1 sack x 25kg'),
        p(3, 'Jasmine Tea'),
      ],
      best: 2,
      tie: false,
    },
    {
      name: 'two equally good',
      line: 'Sardines',
      products: [p(1, 'Sardines in Tomato Sauce'), p(2, 'Spicy Sardines')],
      best: undefined,
      tie: true,
    },
    { name: 'nothing found', line: 'Unicorn Milk', products: [], best: undefined, tie: false },
    {
      name: 'a SKU only its product',
      line: '1001234 x 2',
      products: [p(1001, 'Product 1001234 Promo'), p(1001234, 'Canola Oil')],
      best: 1001234,
      tie: false,
    },
    {
      name: 'a SKU no product has',
      line: '99999',
      products: [p(1, '99999 Tissue')],
      best: undefined,
      tie: false,
    },
  ])('$name', ({ line: text, products, best, tie }) => {
    const match = matchLine(line(text), products);
    expect(match.best?.sku).toBe(best);
    expect(match.tie).toBe(tie);
  });
});

/**
 * Typed as never, so "parseOrderLine(...) ?? fail()" has a type without null, and a line that does
 * not parse stops the test with a clear error.
 */
const fail = (): never => {
  throw new Error('no line');
};

describe('a shared list', () => {
  const sardines = { productName: 'Sardines in Tomato Sauce', packageDescription: '100 x 155g' };

  // A blank pack adds no brackets and a pack that has its own gets no second pair. When a SKU is
  // passed it replaces both name and pack.
  it.each([
    {
      name: 'a product and its pack',
      product: { ...sardines, quantity: 3 },
      text: '3 x Sardines in Tomato Sauce (100 x 155g)',
    },
    {
      name: 'no pack',
      product: { productName: 'Ice', packageDescription: ' ', quantity: 1 },
      text: '1 x Ice',
    },
    {
      name: 'brackets of the pack itself',
      product: { productName: 'Tissue', packageDescription: '(12 rolls)', quantity: 2 },
      text: '2 x Tissue (12 rolls)',
    },
    {
      name: 'a product known only by SKU',
      product: { ...sardines, quantity: 4, sku: 1002003 },
      text: '4 x 1002003',
    },
  ])('writes a line: $name', ({ product, text }) => {
    expect(sharedListLine(product)).toBe(text);
  });

  // Only the last pair of brackets is the pack: "3-in-1 Coffee (Original) (24 x 20g)" keeps
  // "(Original)" in its name. A price after the dash is left out of both.
  it.each([
    {
      line: '3 x Sardines in Tomato Sauce (100 x 155g) — ₱5,550.00',
      quantity: 3,
      name: 'Sardines in Tomato Sauce',
      pack: '100 x 155g',
    },
    // The number before " x " is the quantity, even when the name starts with a number.
    { line: '12 x 555 Tuna Flakes (48 x 155g)', quantity: 12, name: '555 Tuna Flakes', pack: '48 x 155g' },
    {
      line: '2 x 3-in-1 Coffee (Original) (24 x 20g)',
      quantity: 2,
      name: '3-in-1 Coffee (Original)',
      pack: '24 x 20g',
    },
    { line: '1 x Ice', quantity: 1, name: 'Ice', pack: undefined },
  ])('reads "$line" back', ({ line, quantity, name, pack }) => {
    // toMatchObject compares only the fields listed, so the words and the text of the line are
    // free to differ.
    expect(parseOrderLine(line)).toMatchObject({ quantity, name, ...(pack ? { pack } : {}) });
  });

  // Total lines of a shared cart have no quantity and product before the amount, so pasting the
  // whole message does not order something called "Total".
  it.each(['Total — ₱12,345.00', 'Subtotal: — ₱1.00', '— ₱20.00'])('"%s" names no product', (line) => {
    expect(parseOrderLine(line)).toBeNull();
  });

  it("searches a shared line by its product's name first", () => {
    const line = parseOrderLine('3 x Sardines in Tomato Sauce (100 x 155g)');
    expect(searchTexts(line?.words ?? [], line?.name)[0]).toBe('Sardines in Tomato Sauce');
  });

  // The wordier product holds each word of the line too, and comes first in the list, so neither
  // counting words nor list order would pick the exact one.
  it('matches the product of its name and pack over one that holds more of its words', () => {
    const exact = { sku: 1, ...sardines };
    const wordier = {
      sku: 2,
      productName: 'Sardines in Tomato Sauce Spicy 100 x 155g',
      packageDescription: '100 x 155g',
    };
    const line = parseOrderLine(sharedListLine({ ...sardines, quantity: 2 }));
    if (!line) throw new Error('no line');
    expect(matchLine(line, [wordier, exact])).toMatchObject({ best: exact, tie: false });
    // Two of the same name and pack: the customer chooses.
    expect(matchLine(line, [exact, { ...exact, sku: 3 }])).toMatchObject({ best: undefined, tie: true });
  });

  // Name and pack are the same here, so only the price can decide: the line's total has to equal
  // quantity times unit price.
  it("tells two products of one name and pack apart by a shared cart's line total", () => {
    const coffee = { productName: '3-in-1 Coffee Original 20g', packageDescription: '240 x 20g' };
    const dearer = { sku: 100001, ...coffee, price: '2055.50' };
    const cheaper = { sku: 100004, ...coffee, price: '1945.25' };
    // Writes a line for 3 and reads it back. A price of 1945.25 gives ₱5,835.75 and 2055.50 gives
    // ₱6,166.50, so the parser also has to cope with the thousands comma.
    const shared = (price: string) =>
      parseOrderLine(
        sharedListLine(
          { ...coffee, quantity: 3 },
          `₱${(Number(price) * 3).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
        ),
      );
    // The cheaper product is second in the list and the dearer one first, so finding each in turn
    // shows that the position does not decide.
    expect(matchLine(shared(cheaper.price) ?? fail(), [dearer, cheaper]).best).toBe(cheaper);
    expect(matchLine(shared(dearer.price) ?? fail(), [dearer, cheaper]).best).toBe(dearer);
    // A total neither makes: the customer chooses.
    expect(matchLine(shared('1.00') ?? fail(), [dearer, cheaper])).toMatchObject({ tie: true });
  });
});
