/*
 * Renders the orders page inside the app's router against a stubbed server and checks what the
 * customer sees along with the order queries sent. Each page test opens the route through one
 * helper, which waits for the first load to settle, and then acts on the screen. The queries are
 * compared as whole lists, so a request too many fails a test just as a missing one does. The last
 * block checks the table's column choice as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { OrderRoute } from '@/features/profile/routes';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { orderColumns } from '../widgets/OrderList';
import { OrderPage } from './OrderPage';

// Jest lifts this call above the imports, so the page already gets the library's own mock, which
// needs no native module to supply the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const anOrder = (orderNo: string, status = 5) => ({
  order_no: orderNo,
  date_purchased: 'May 3, 2025',
  payment_type: 'Cash on Delivery',
  status,
  total_amount: '1250.00',
});

/**
 * A full list answer. Whether more pages follow depends on current and last alone: the total of 30
 * and the 10 per page stay fixed and need not agree with the rows given.
 */
const page = (orders: ReturnType<typeof anOrder>[], current: number, last: number) => ({
  status: 200,
  data: {
    data: orders,
    meta: {
      current_page: current,
      from: 1,
      last_page: last,
      path: '/orders',
      per_page: 10,
      to: 10,
      total: 30,
    },
  },
});

/**
 * The payment type differs on purpose from the list row's 'Cash on Delivery', so finding it in the
 * dialog proves that the detail was read and not just the row.
 */
const DETAIL = {
  order_no: 'LW-1001',
  date_purchased: 'May 3, 2025',
  time_purchased: '2:05 PM',
  shipping_address: '5 Rizal St, Calamba',
  primary_payment_type: 'Lumo Pay Later',
  status: 5,
  purchased_amount: '12000.00',
  shipping_fee: '0.00',
  promo_discount: '200.00',
  loyalty_points_applied: 50,
  franchise_discount: '120.00',
  bnpl_available_funds: '20000.00',
  bnpl_fund_used: '12050.00',
  products: [
    {
      quantity: 3,
      availed_price: '100.00',
      product_image: '',
      product_name: 'Jasmine Rice 25kg',
      package_description: '1 sack',
    },
  ],
};

/**
 * The status goes into the route: undefined opens the page for all orders, a number the page for
 * that one status.
 */
async function openOrders(
  status: number | undefined,
  answer: (request: SentRequest) => StubAnswer | undefined,
) {
  // The server's answers have to be in place before the app is rendered, since the page sends its
  // first query as soon as it opens.
  const screens = await setUpProfileScreens(answer);
  const app = renderAppAt('HomeRoute', { OrderRoute: OrderPage });
  await act(async () => app.router.push(OrderRoute.of({ status })));
  await screen.findByTestId('order-page');
  // Waits for the busy overlay to go, so a test starts acting only when the first load is over.
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  // A function rather than a list, so each call reads the requests sent so far. The prefix also
  // lets through detail reads such as /orders/LW-1001.
  const orderQueries = () =>
    screens.app.server.requests.filter((r) => pathOf(r).startsWith('/orders')).map((r) => r.path);
  return { app, screens, orderQueries };
}

/**
 * Hands out the answers in order and repeats the last one for good. With two answers the first
 * query shifts one off and later queries all get the second. The array passed in is used up, so
 * each test builds its own. Other paths get undefined, leaving them to the shared setup.
 */
const listAnswer = (answers: StubAnswer[]) => (request: SentRequest) =>
  pathOf(request) === '/orders' ? (answers.length > 1 ? answers.shift() : answers[0]) : undefined;

/**
 * The numbers put the view exactly at the bottom: offset 900 plus the visible 844 is the content
 * height of 1744.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('scaffold-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 390, height: 1744 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

describe('the orders page', () => {
  it.each([
    { name: 'all orders', status: undefined, query: '/orders?page=1' },
    { name: 'the delivered page', status: 5, query: '/orders?page=1&status=5' },
  ])('$name asks for its first page with $query', async ({ status, query }) => {
    const { orderQueries } = await openOrders(status, listAnswer([page([anOrder('LW-1')], 1, 1)]));
    await waitFor(() => expect(orderQueries()).toEqual([query]));
  });

  it('the delivered page shows its subtitle and band, no search, and the one-status columns', async () => {
    // With one status for the whole page, the band names it once and the table leaves out the
    // Status column. The total is shown instead, with '1250.00' formatted as 1,250.00.
    await openOrders(5, listAnswer([page([anOrder('LW-1')], 1, 1)]));
    expect(screen.getByText('Completed orders.Thank you for trusting Lumora Wholesale!')).toBeTruthy();
    expect(within(screen.getByTestId('status-band')).getByText('Delivered ')).toBeTruthy();
    expect(screen.queryByLabelText('Search - enter your order ID no.')).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Select Status' })).toBeNull();
    const list = within(screen.getByTestId('order-list'));
    expect(list.queryByText('Status')).toBeNull();
    expect(list.getByText('1,250.00')).toBeTruthy();
  });

  it('search by order number, then an empty search: page 1, the same status and no order number', async () => {
    const { orderQueries } = await openOrders(undefined, listAnswer([page([anOrder('LW-1')], 1, 1)]));
    expect(
      screen.getByText('Summary of active and completed orders.\nThank you for trusting Lumora Wholesale!'),
    ).toBeTruthy();
    const search = screen.getByLabelText('Search - enter your order ID no.');
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Status' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Out for Delivery' }));
    // Each step waits for its own query before the next begins; otherwise two changes could
    // overlap and the order of the list below would not be certain.
    await waitFor(() => expect(orderQueries()).toHaveLength(2));
    fireEvent.changeText(search, 'LW-1');
    fireEvent(search, 'submitEditing');
    await waitFor(() => expect(orderQueries()).toHaveLength(3));
    // Emptying the field must drop order_number from the query altogether, while the status 8
    // picked earlier stays.
    fireEvent.changeText(search, '');
    fireEvent(search, 'submitEditing');
    await waitFor(() => expect(orderQueries()).toHaveLength(4));
    expect(orderQueries()).toEqual([
      '/orders?page=1',
      '/orders?page=1&status=8',
      '/orders?page=1&status=8&order_number=LW-1',
      '/orders?page=1&status=8',
    ]);
  });

  it('scrolling to the bottom appends the next pages and stops at the last one', async () => {
    // The second answer says page 2 of 2, which is what must stop the paging. Its order has status
    // 6, so the 'Cancelled ' label at the end can only come from the appended row.
    const { orderQueries } = await openOrders(
      undefined,
      listAnswer([page([anOrder('LW-1')], 1, 2), page([anOrder('LW-2', 6)], 2, 2)]),
    );
    scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('order-row')).toHaveLength(2));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // A second scroll after the last page must send nothing. There is no change on screen to wait
    // for, so the empty act lets pending work run before the queries are counted.
    scrollToEnd();
    await act(async () => undefined);
    expect(orderQueries()).toEqual(['/orders?page=1', '/orders?page=2']);
    expect(screen.getByText('Cancelled ')).toBeTruthy();
  });

  it('a first page shorter than a tall screen brings the next one at once, up to the last', async () => {
    const { orderQueries } = await openOrders(
      undefined,
      listAnswer([page([anOrder('LW-1')], 1, 2), page([anOrder('LW-2')], 2, 2)]),
    );
    const scroller = screen.getByTestId('scaffold-scroll');
    // The view is 1100 high and the content 900, so there is nothing to scroll and no scroll event
    // could ever ask for page 2. The page has to compare the two heights itself.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 820, height: 1100 } } });
    fireEvent(scroller, 'contentSizeChange', 820, 900);
    await waitFor(() => expect(screen.getAllByTestId('order-row')).toHaveLength(2));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // Content of 950 is still shorter than the view, but page 2 of 2 is already in, so the size
    // change must not bring a third query.
    fireEvent(scroller, 'contentSizeChange', 820, 950);
    await act(async () => undefined);
    expect(orderQueries()).toEqual(['/orders?page=1', '/orders?page=2']);
  });

  it('a failed next page keeps the list shown and hides the overlay', async () => {
    // The meta says 3 pages, so scrolling does ask for page 2, and that query gets the 500. The
    // row from page 1 has to survive the error, and the overlay must not stay up.
    await openOrders(undefined, listAnswer([page([anOrder('LW-1')], 1, 3), { status: 500, data: {} }]));
    scrollToEnd();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    expect(screen.getAllByTestId('order-row')).toHaveLength(1);
  });

  it('a row opens the order: status, method, date, the pay-later summary and its due date, items', async () => {
    await openOrders(undefined, (request) => {
      // The list and the detail are answered by exact path, because the press on the row sends a
      // second request to the order's own address.
      if (pathOf(request) === '/orders') return page([anOrder('LW-1001')], 1, 1);
      if (pathOf(request) === '/orders/LW-1001') return { status: 200, data: DETAIL };
      return undefined;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Order LW-1001' }));
    const dialog = within(await screen.findByTestId('order-modal'));
    expect(dialog.getByText('Order ID: LW-1001')).toBeTruthy();
    // The dialog opens before its detail has arrived, so the first value that only the detail
    // holds is waited for; the checks after it can then read directly.
    await waitFor(() => expect(dialog.getByText('Lumo Pay Later')).toBeTruthy());
    expect(dialog.getByText('Delivered ')).toBeTruthy();
    expect(dialog.getByText('LumoPayLater 3.5% Processing Fee: ')).toBeTruthy();
    expect(dialog.getByText('LumoPayLater Summary:')).toBeTruthy();
    // The order's own date plus 15 days.
    expect(dialog.getByText('May 18, 2025')).toBeTruthy();
    expect(dialog.getByText('Jasmine Rice 25kg')).toBeTruthy();
    expect(dialog.getByText('Quantity: 3')).toBeTruthy();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('order-modal')).toBeNull());
  });
});

describe('the order table columns', () => {
  // The two flags work separately: a wide screen adds the purchase date, and a page of one status
  // drops the Status column. A phone has room for three columns, so there the total takes the
  // place of the status instead of standing beside it.
  it.each([
    { name: 'phone, all orders', wide: false, one: false, columns: ['Order #', 'Method', 'Status'] },
    { name: 'phone, one status', wide: false, one: true, columns: ['Order #', 'Method', 'Total (₱)'] },
    {
      name: 'wider, all orders',
      wide: true,
      one: false,
      columns: ['Order #', 'Date Purchased', 'Method', 'Total (₱)', 'Status'],
    },
    {
      name: 'wider, one status',
      wide: true,
      one: true,
      columns: ['Order #', 'Date Purchased', 'Method', 'Total (₱)'],
    },
  ])('$name', ({ wide, one, columns }) => {
    // Compares the full array, so the left-to-right order of the columns is fixed as well as the
    // choice.
    expect(orderColumns(wide, one)).toEqual(columns);
  });
});
