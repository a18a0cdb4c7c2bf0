/*
 * Pins how an order line, which has no SKU, is matched to a product: name and pack must both
 * agree, and price only decides between several that do. No match or an undecided tie gives
 * undefined, not a guess.
 */
import { orderLineProduct } from './orderLineProduct';

/**
 * The default price differs from the line's 1020.50, so cases that leave it out also show that a
 * single match needs no equal price.
 */
const p = (sku: number, productName: string, packageDescription: string, price = '100.00') => ({
  sku,
  productName,
  packageDescription,
  price,
});

describe('the product of an order line without its SKU', () => {
  // The price '1020.50' has to match a candidate's '1020.5', so comparing the two as text would
  // fail.
  const line = { productName: 'Canola Oil 1L', packageDescription: '12 x 1L', price: '1020.50' };
  it.each([
    { name: 'the one of equal name and pack', candidates: [p(1, 'Canola Oil 1L', '12 x 1L')], sku: 1 },
    { name: 'letter case and spacing aside', candidates: [p(2, ' canola  oil 1l', '12 X 1L ')], sku: 2 },
    { name: 'another pack of the name', candidates: [p(3, 'Canola Oil 1L', '1 x 1L')], sku: undefined },
    {
      name: 'a longer name holding it',
      candidates: [p(4, 'Canola Oil 1L Premium', '12 x 1L')],
      sku: undefined,
    },
    {
      name: 'two of the same name and pack',
      candidates: [p(5, 'Canola Oil 1L', '12 x 1L'), p(6, 'Canola Oil 1L', '12 x 1L')],
      sku: undefined,
    },
    {
      name: 'the equal one among near ones',
      candidates: [p(7, 'Canola Oil 2L', '6 x 2L'), p(8, 'Canola Oil 1L', '12 x 1L')],
      sku: 8,
    },
    {
      name: 'of two alike, the one at the price the line paid',
      candidates: [p(9, 'Canola Oil 1L', '12 x 1L', '998.00'), p(10, 'Canola Oil 1L', '12 x 1L', '1020.5')],
      sku: 10,
    },
    {
      name: 'the one alike even at another price now',
      candidates: [p(11, 'Canola Oil 1L', '12 x 1L', '1100.00')],
      sku: 11,
    },
    { name: 'nothing found', candidates: [], sku: undefined },
  ])('$name', ({ candidates, sku }) => {
    expect(orderLineProduct(line, candidates)?.sku).toBe(sku);
  });
});
