/*
 * Runs the usual order page against stubbed HTTP answers, from reading the orders to handing lines
 * over to the quick order page. The fixtures are order lines by order number and catalogue
 * products by search text; open() serves both and renders the app at the page. The first test
 * follows the full path with its medians and ticks, the second makes one order fail. Expected
 * quantities follow from the ORDERS table, so a change there moves the numbers in both tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QuickOrderPage } from '@/features/cart/presentation/pages/QuickOrderPage';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import type { StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { UsualOrderPage } from './UsualOrderPage';

// The factory loads the library's own mock through jest.requireActual, since Jest hoists this call
// above the imports and the factory cannot rely on them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const line = (name: string, quantity: number, pack = '24 x 155g') => ({
  quantity,
  availed_price: '100.00',
  product_image: '',
  product_name: name,
  package_description: pack,
});

const detail = (orderNo: string, products: ReturnType<typeof line>[]) => ({
  order_no: orderNo,
  status: 5,
  loyalty_points_applied: 0,
  products,
});

// Six delivered orders, the latest first: only the first five count.
const ORDERS: Record<string, ReturnType<typeof line>[]> = {
  LW1: [line('Sardines', 2), line('Coffee', 10)],
  LW2: [line('Coffee', 20), line('Sardines', 5), line('Retired Soap', 3)],
  LW3: [line('Coffee', 12), line('Retired Soap', 1)],
  LW4: [line('Vinegar', 1)],
  LW5: [line('Vinegar', 3)],
  LW6: [line('Sardines', 100), line('Rice', 1)],
};

const product = (sku: number, name: string, price = '100.00') =>
  aProductJson({ sku, slug: `p-${sku}`, product_name: name, package_description: '24 x 155g', price });

/**
 * Keyed by the exact search text the page sends. Retired Soap answers with an empty page, which is
 * what makes it count as no longer sold.
 */
const CATALOGUE: Record<string, ReturnType<typeof product>[]> = {
  Sardines: [product(3001, 'Sardines')],
  // Two of one name and pack, told apart by the price paid: the quick order gets the SKU.
  Coffee: [product(2001, 'Coffee'), product(2002, 'Coffee', '120.00')],
  Vinegar: [product(4001, 'Vinegar')],
  'Retired Soap': [],
};

/**
 * Answers each order from ORDERS by default; a test passes its own function to make one of them
 * fail.
 */
async function open(
  detailAnswer: (orderNo: string) => StubAnswer = (no) => ({
    status: 200,
    data: detail(no, ORDERS[no] ?? []),
  }),
) {
  const screens = await setUpProfileScreens((request) => {
    const path = pathOf(request);
    if (path === '/orders')
      return {
        status: 200,
        data: {
          data: Object.keys(ORDERS).map((no) => ({
            order_no: no,
            date_purchased: '05/01/2025',
            payment_type: 'Maya',
            status: 5,
            total_amount: '1000.00',
          })),
        },
      };
    // The exact '/orders' path was handled above, so what follows the slash here is an order
    // number, decoded back to the key used in ORDERS.
    if (path.startsWith('/orders/')) return detailAnswer(decodeURIComponent(path.slice('/orders/'.length)));
    // The path is compared without its query, so the search text is taken from the full request
    // path.
    if (path === '/products')
      return {
        status: 200,
        data: aPageJson(CATALOGUE[new URLSearchParams(request.path.split('?')[1]).get('search') ?? ''] ?? []),
      };
    return undefined;
  });
  // Both pages are registered because the first test ends on the quick order route.
  const app = renderAppAt('UsualOrderRoute', {
    UsualOrderRoute: UsualOrderPage,
    QuickOrderRoute: QuickOrderPage,
  });
  // Waits for the page itself, not for its requests; each test waits for the texts it depends on.
  await screen.findByTestId('usual-order-page');
  return { ...screens, app };
}

/**
 * Queried afresh on each call, so a check after a change sees the current rows.
 */
const rows = () => screen.getAllByTestId('usual-order-line').map((row) => within(row));

describe('my usual order', () => {
  it('reads the first five delivered orders, lists what repeats with its median quantity, and hands the ticked lines to quick order', async () => {
    const { app, sent } = await open();
    await waitFor(() => expect(screen.getByText('From your last 5 orders delivered.')).toBeTruthy());
    // Several rows can show this text at once, and queryByText throws on more than one match;
    // waitFor retries through that until none is left.
    await waitFor(() => expect(screen.queryByText('Checking the catalogue…')).toBeNull());
    // Exact equality also proves that LW6 is never requested. Were it counted, Sardines would have
    // 2, 5 and 100, a median of 5 instead of 4.
    expect(sent().filter((r) => r.startsWith('GET /orders'))).toEqual([
      'GET /orders?page=1&status=5',
      ...['LW1', 'LW2', 'LW3', 'LW4', 'LW5'].map((no) => `GET /orders/${no}`),
    ]);
    // Coffee is in three orders; Sardines (2 and 5 give 4) in two, and more recently than Vinegar,
    // Retired Soap in two but no longer sold.
    expect(rows().map((row) => row.getByLabelText(/^Quantity of /).props.value)).toEqual([
      '12',
      '4',
      '2',
      '2',
    ]);
    expect(rows()[0]?.getByText('Coffee')).toBeTruthy();
    expect(rows()[0]?.getByText('In 3 of 5 orders')).toBeTruthy();
    expect(rows()[1]?.getByText('Sardines')).toBeTruthy();
    expect(rows()[2]?.getByText('Retired Soap')).toBeTruthy();
    expect(rows()[2]?.getByText('This product can no longer be ordered.')).toBeTruthy();
    expect(rows()[2]?.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(rows()[3]?.getByText('Vinegar')).toBeTruthy();

    // The ?? fail() turns a missing row into a thrown error and leaves a defined element for
    // fireEvent.
    fireEvent.changeText(rows()[1]?.getByLabelText('Quantity of Sardines 24 x 155g') ?? fail(), '6');
    // Vinegar starts ticked, so this press takes it out of the hand-over.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add Vinegar 24 x 155g' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to quick order' })));
    await waitFor(() => expect(app.stack().at(-1)).toBe('QuickOrderRoute'));
    // Coffee goes by SKU 2001, the one of the two whose price equals the 100.00 paid. Sardines has
    // a single match and goes by name and pack, with the edited 6. Retired Soap was never ticked.
    expect(screen.getByLabelText('Order list').props.value).toBe('12 x 2001\n6 x Sardines (24 x 155g)');
  });

  it('shows what could be read when an order cannot be, and says so', async () => {
    await open((no) =>
      no === 'LW3'
        ? { status: 500, data: { message: 'Server error' } }
        : { status: 200, data: detail(no, ORDERS[no] ?? []) },
    );
    await waitFor(() =>
      expect(screen.getByText('4 of 5 orders read; the other 1 could not be read.')).toBeTruthy(),
    );
    await waitFor(() => expect(screen.queryByText('Checking the catalogue…')).toBeNull());
    // Without LW3, Coffee has 10 and 20, giving 15; Sardines stays at 4 and Vinegar at 2. Retired
    // Soap is left with LW2 alone, and one order is no repetition, so its row disappears.
    expect(rows().map((row) => row.getByLabelText(/^Quantity of /).props.value)).toEqual(['15', '4', '2']);
  });
});

/**
 * Returning never lets the compiler drop undefined from an expression that ends in ?? fail().
 */
function fail(): never {
  throw new Error('missing');
}
