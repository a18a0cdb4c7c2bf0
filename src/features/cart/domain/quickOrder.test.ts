import { matchLine, orderListTexts, parseOrderLine, searchTexts } from './quickOrder';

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
    expect(parseOrderLine(line)).toEqual({ text: line, words, quantity, ...(sku ? { sku } : {}) });
  });

  it.each(['', '   ', 'x 2', 'po'])('"%s" names nothing', (line) => {
    expect(parseOrderLine(line)).toBeNull();
  });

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
  const p = (sku: number, productName: string, packageDescription = '1 pc') => ({
    sku,
    productName,
    packageDescription,
  });
  const line = (text: string) => parseOrderLine(text)!;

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
