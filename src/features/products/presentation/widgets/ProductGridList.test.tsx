/*
 * Checks how the product grid deals cards into rows and how it settles on one height for them.
 * Each test renders the grid with numbered products and plain text cards, then reads the drawn
 * rows back by their test ids. Row heights are driven by hand, since the test renderer does no
 * layout: a made-up layout event is fired at a row and the resulting styles are compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Product } from '@/features/products/domain/entities/Product';
import { ProductGridList } from './ProductGridList';

/**
 * Only the sku, and the name and slug built from it, differ between products, so a card's text
 * tells which product it shows.
 */
const product = (sku: number): Product =>
  new Product({
    sku,
    brandName: 'Lumora',
    brandSlug: 'lumora',
    productName: `Product ${sku}`,
    price: '10.00',
    packageDescription: '1 pack',
    loyaltyPoint: 1,
    slug: `p-${sku}`,
    isFavorite: false,
    itemQuantity: 0,
    unitOfMeasure: 'CS',
  });
/**
 * Skus start at 1: a count of 2 gives Product 1 and Product 2.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));
const card = (item: Product) => <Text testID="card">{item.productName}</Text>;

/** The rows drawn, each as the names of its cards. */
const rows = () =>
  screen.getAllByTestId('grid-row').map((row) =>
    within(row)
      .queryAllByTestId('card')
      .map((c) => c.props.children as string),
  );
/**
 * The style is flattened first because it may be a nested array.
 */
const rowHeights = () =>
  screen.getAllByTestId('grid-row').map((row) => StyleSheet.flatten(row.props.style).minHeight as number);
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('ProductGridList', () => {
  // The list draws its further cells in a batch on a timer: under fake timers that batch runs
  // inside a test step (the pending ones once each test is done), never between two steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [2, 5, [['Product 1', 'Product 2'], ['Product 3', 'Product 4'], ['Product 5']]],
    [
      3,
      5,
      [
        ['Product 1', 'Product 2', 'Product 3'],
        ['Product 4', 'Product 5'],
      ],
    ],
  ])('puts the cards in rows of %i columns', async (columns, count, expected) => {
    render(<ProductGridList products={products(count)} columns={columns} renderCard={card} testID="grid" />);
    expect(await screen.findAllByTestId('card')).toHaveLength(count);
    expect(rows()).toEqual(expected);
  });

  it('makes every row as high as the highest drawn so far, never lower', async () => {
    render(<ProductGridList products={products(4)} columns={2} renderCard={card} testID="grid" />);
    await screen.findAllByTestId('card');
    const row = (index: number) => screen.getAllByTestId('grid-row')[index] as never;

    await act(async () => fireEvent(row(0), 'layout', layout(300)));
    // 340.4 is rounded up to 341, and the first row, measured at 300, takes that height too.
    await act(async () => fireEvent(row(1), 'layout', layout(340.4)));
    expect(rowHeights()).toEqual([341, 341]);

    // A later, lower measurement must not shrink the rows.
    await act(async () => fireEvent(row(0), 'layout', layout(200)));
    expect(rowHeights()).toEqual([341, 341]);
  });
});
