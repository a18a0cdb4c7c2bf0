/*
 * Checks the rounding of the median and the choice, merging and ordering of repeated products,
 * using plain in-memory orders. Each case lists its orders most recent first, because usualLines
 * takes the position in the array as the order's age.
 */
import { medianRoundedUp, usualLines, type DeliveredLine } from './usualOrder';

const line = (name: string, quantity: number, pack = '24 x 155g'): DeliveredLine => ({
  productName: name,
  packageDescription: pack,
  quantity,
});

describe('the usual order', () => {
  it.each([
    { name: 'one value', values: [3], median: 3 },
    { name: 'two values, halfway rounded up', values: [2, 5], median: 4 },
    { name: 'two values, whole', values: [2, 4], median: 3 },
    { name: 'odd count, unsorted', values: [10, 1, 4], median: 4 },
    { name: 'even count', values: [1, 2, 3, 10], median: 3 },
  ])('takes the median rounded up: $name', ({ values, median }) => {
    expect(medianRoundedUp(values)).toBe(median);
  });

  // Quantities are summed within an order before the median is taken. In the last case Rice gives
  // 1 + 2 = 3 and 1, whose median is 2 over 2 orders; counting the lines singly would give 1, 1, 2
  // and a median of 1.
  it.each([
    {
      name: 'a product of one order only is left out',
      orders: [[line('Sardines', 2)], [line('Rice', 1)]],
      usual: [],
    },
    {
      name: 'the most frequent first, with its median',
      orders: [
        [line('Sardines', 2), line('Coffee', 10)],
        [line('Coffee', 20), line('Sardines', 5)],
        [line('Coffee', 12)],
      ],
      usual: [
        ['Coffee', 12, 3],
        ['Sardines', 4, 2],
      ],
    },
    {
      name: 'a tie goes to the product of the most recent order, then to the name',
      orders: [
        [line('Vinegar', 1)],
        [line('Soy Sauce', 2), line('Cooking Oil', 3)],
        [line('Vinegar', 1), line('Soy Sauce', 2), line('Cooking Oil', 1)],
      ],
      usual: [
        ['Vinegar', 1, 2],
        ['Cooking Oil', 2, 2],
        ['Soy Sauce', 2, 2],
      ],
    },
    {
      name: 'the same name in another pack is another product; case and spacing are not',
      orders: [
        [line('Sardines', 2, '24 x 155g'), line('Sardines', 1, '48 x 155g')],
        [line('sardines ', 4, '24  x 155g')],
      ],
      usual: [['Sardines', 3, 2]],
    },
    {
      name: 'two lines of one order count as one order with both quantities',
      orders: [[line('Rice', 1), line('Rice', 2)], [line('Rice', 1)]],
      usual: [['Rice', 2, 2]],
    },
  ])('$name', ({ orders, usual }) => {
    // Only name, quantity and order count are compared, in that sequence, and the array order
    // counts too. The name is the spelling of the most recent order, hence 'Sardines' and not
    // 'sardines '.
    expect(usualLines(orders).map((u) => [u.productName, u.quantity, u.orders])).toEqual(usual);
  });
});
