/*
 * Opens the orders page in the running app with stubbed answers, presses the order dialog's
 * buttons and checks what was sent, which route is on top and what the toast says. `openOrder`
 * does the shared work: it answers the requests, opens the dialog, waits for it to settle and
 * hands back `cartCalls`, a log of cart requests that starts only then. A test gives it the
 * order's lines, an answer for adds by sku and, if needed, its own catalogue search. Waiting for
 * the route or the toast comes before reading the log, since the adds run after the press returns.
 * The last block checks the message builder alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerProfileRecords } from '@/app/registry/profileRecords';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { locator } from '@/core/utils/locator';
import { BuyAgainDone, buyAgainMessage } from '@/features/profile/orders/presentation/BuyAgainState';
import { OrderRoute } from '@/features/profile/routes';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { SentRequest, StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { OrderPage } from '@/features/profile/orders/presentation/pages/OrderPage';

// The real module is required inside the factory because jest lifts this call above the imports,
// so nothing imported or declared in the file could be relied on there.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** An order line of the store's five keys; `sku` is the product the catalogue finds for it. */
const aLine = (sku: number | undefined, name: string, quantity: number) => ({
  sku,
  quantity,
  availed_price: '100.00',
  product_image: '',
  product_name: name,
  package_description: '24 x 500g',
});

/**
 * The type leaves `sku` out of the lines, so the order the app receives can't tell it which
 * product to add; it has to find each one by name and pack.
 */
const detailWith = (products: Omit<ReturnType<typeof aLine>, 'sku'>[]) => ({
  order_no: 'LW-1001',
  date_purchased: 'May 3, 2025',
  time_purchased: '2:05 PM',
  shipping_address: '5 Rizal St, Calamba',
  primary_payment_type: 'Cash on Delivery',
  status: 5,
  purchased_amount: '1200.00',
  shipping_fee: '0.00',
  promo_discount: '0.00',
  franchise_discount: '0.00',
  products,
});

/**
 * One page with one order. Its `order_no` has to stay equal to the one in `detailWith`, in the
 * stubbed path `/orders/LW-1001` and in the name of the button `openOrder` presses.
 */
const ORDERS = {
  status: 200,
  data: {
    data: [
      {
        order_no: 'LW-1001',
        date_purchased: 'May 3, 2025',
        payment_type: 'Cash on Delivery',
        status: 5,
        total_amount: '1200.00',
      },
    ],
    meta: { current_page: 1, from: 1, last_page: 1, path: '/orders', per_page: 10, to: 1, total: 1 },
  },
};

/**
 * The message carries a name but the toast for added lines shows only their number, so tests can
 * pass any text here.
 */
const added = (name: string): StubAnswer => ({
  status: 200,
  data: { message: `${name} added to your cart.` },
});
const GONE: StubAnswer = { status: 404, data: { message: 'Product not found.' } };
/**
 * The same sentence stands in `message` and under `errors.quantity`; the toast is expected to show
 * it once as the line's reason.
 */
const SHORT: StubAnswer = {
  status: 422,
  data: { message: 'Only 4 are left in stock.', errors: { quantity: ['Only 4 are left in stock.'] } },
};

/** The orders page with the order's dialog open; each add is answered from `adds` by sku. */
async function openOrder(
  products: ReturnType<typeof aLine>[],
  adds: (sku: number) => StubAnswer | Promise<StubAnswer>,
  search?: (text: string) => StubAnswer,
) {
  // By default the catalogue holds each line's product, of its name and pack.
  const catalogue = (text: string): StubAnswer => {
    // Matches on the exact name and skips lines without a sku. `aLine(undefined, 'Old Stock Soap',
    // 1)` therefore gets an empty page, which is how a test makes a product the catalogue no
    // longer holds.
    const found = products.filter((line) => line.sku !== undefined && line.product_name === text);
    return {
      status: 200,
      data: aPageJson(
        found.map((line) =>
          aProductJson({
            sku: line.sku,
            slug: `p-${line.sku}`,
            product_name: line.product_name,
            package_description: line.package_description,
          }),
        ),
      ),
    };
  };
  // Takes the sku off before the order is served. It reaches the app only through the catalogue's
  // answer, so a sku seen in a cart request proves that the search was made and matched.
  const lines = products.map(({ sku: _sku, ...line }) => line);
  const screens = await setUpCatalogueScreens({
    answer: (request: SentRequest) => {
      // The query is cut off so that a list request with parameters still equals the plain path;
      // the search text is read from the uncut path below.
      const path = request.path.split('?')[0];
      if (request.method === 'GET' && path === '/products')
        return (search ?? catalogue)(new URLSearchParams(request.path.split('?')[1]).get('search') ?? '');
      if (path === '/orders') return ORDERS;
      if (path === '/orders/LW-1001') return { status: 200, data: detailWith(lines) };
      // Only the POST is answered here. The cart read is a GET on the same path and falls through
      // to `undefined`, as does every request not named above.
      if (request.method === 'POST' && path === '/carts') return adds((request.body as { sku: number }).sku);
      return undefined;
    },
  });
  // Has to come before the dialog is mounted, because its order holder takes its use cases from
  // the locator at that moment.
  registerProfileRecords(locator);
  const app = renderAppAt('HomeRoute', { OrderRoute: OrderPage });
  await act(async () => app.router.push(OrderRoute.of({})));
  fireEvent.press(await screen.findByRole('button', { name: 'Order LW-1001' }));
  const dialog = within(await screen.findByTestId('order-modal'));
  // The button is drawn only once the order's detail has been fetched, so finding it also means
  // the lines are there to buy.
  await waitFor(() => expect(dialog.getByRole('button', { name: 'Buy again' })).toBeTruthy());
  // Fetching the order holds the same overlay as adding does. Waiting for it to go means a later
  // `visible` of true can come only from the adds.
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  // What was sent from here on: the adds and the cart reads.
  const start = screens.app.server.requests.length;
  // Filters the server's log anew on each call, so it can be polled inside `waitFor`. An add
  // becomes its body and a read its method, in the order sent: one add and the read give `[{ sku:
  // 11, quantity: 1 }, 'GET']`.
  const cartCalls = () =>
    screens.app.server.requests
      .slice(start)
      .filter((r) => r.path === '/carts')
      .map((r) => (r.method === 'POST' ? r.body : r.method));
  return { app, dialog, cartCalls };
}

describe('buying an order again', () => {
  // Skus 12 and 13 are refused and 11 and 14 go in, hence "2 items". Sku 14 comes after both
  // refusals, so it also shows that a refused line does not stop the ones behind it.
  it('adds each line with its quantity, reads the cart once, opens it and names the lines the back end refused', async () => {
    const { app, dialog, cartCalls } = await openOrder(
      [
        aLine(11, 'Canola Oil 1L', 1),
        aLine(12, 'Nitrile Gloves 100 pcs', 2),
        aLine(13, 'Calamansi Juice Drink 500ml', 6),
        aLine(14, 'Condensed Milk 300ml', 3),
      ],
      (sku) => (sku === 12 ? GONE : sku === 13 ? SHORT : added(`Product ${sku}`)),
    );
    fireEvent.press(dialog.getByRole('button', { name: 'Buy again' }));
    await waitFor(() => expect(app.stack().at(-1)).toBe('CartRoute'));
    const toast = await screen.findByText(
      '2 items of this order added to your cart.\nNot added:\n' +
        'Nitrile Gloves 100 pcs: Product not found.\n' +
        'Calamansi Juice Drink 500ml: Only 4 are left in stock.',
    );
    // Every refused line shows: the toast is not cut to its usual two lines.
    expect(toast.props.numberOfLines).toBeUndefined();
    // Four adds and one cart read make five. The read is started without being awaited when the
    // cart opens, so the toast may show before the log is complete.
    await waitFor(() => expect(cartCalls()).toHaveLength(5));
    expect(cartCalls()).toEqual([
      { sku: 11, quantity: 1 },
      { sku: 12, quantity: 2 },
      { sku: 13, quantity: 6 },
      { sku: 14, quantity: 3 },
      'GET',
    ]);
    // The dialog has to be gone, or it would lie over the cart page.
    expect(screen.queryByTestId('order-modal')).toBeNull();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  // Both presses come before anything is awaited, so the second one meets a run that is still
  // going. Two lines and one read make three calls; a second run would add to them.
  it('a double tap adds the order once', async () => {
    const { app, dialog, cartCalls } = await openOrder(
      [aLine(11, 'Canola Oil 1L', 1), aLine(14, 'Condensed Milk 300ml', 3)],
      (sku) => added(`Product ${sku}`),
    );
    const button = dialog.getByRole('button', { name: 'Buy again' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(app.stack().at(-1)).toBe('CartRoute'));
    expect(await screen.findByText('2 items of this order added to your cart.')).toBeTruthy();
    await waitFor(() => expect(cartCalls()).toHaveLength(3));
    expect(cartCalls()).toEqual([{ sku: 11, quantity: 1 }, { sku: 14, quantity: 3 }, 'GET']);
  });

  // The two lines fail at different steps: sku 12 is found but its add answers 404, so the
  // server's message is the reason, while the soap is not found and gets the app's own wording.
  it('adds nothing and stays on the order when every line is gone, saying so', async () => {
    const { app, dialog, cartCalls } = await openOrder(
      [aLine(12, 'Nitrile Gloves 100 pcs', 2), aLine(undefined, 'Old Stock Soap', 1)],
      () => GONE,
    );
    fireEvent.press(dialog.getByRole('button', { name: 'Buy again' }));
    expect(
      await screen.findByText(
        'Nothing from this order could go into your cart.\n' +
          'Nitrile Gloves 100 pcs: Product not found.\n' +
          'Old Stock Soap: This product can no longer be ordered.',
      ),
    ).toBeTruthy();
    // A line the catalogue does not find is never sent; nothing was added, so the cart is not read.
    expect(cartCalls()).toEqual([{ sku: 12, quantity: 2 }]);
    // With nothing added there is no cart worth opening, so both the page and the dialog stay.
    expect(app.stack().at(-1)).toBe('OrderRoute');
    expect(screen.getByTestId('order-modal')).toBeTruthy();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  it('finds a line without its SKU by the catalogue search for its name: the one product of that name and pack', async () => {
    const { app, dialog, cartCalls } = await openOrder(
      [
        { ...aLine(undefined, 'Canola Oil 1L', 2), package_description: '12 x 1L' },
        { ...aLine(undefined, 'Sardines 155g', 1), package_description: '100 x 155g' },
        aLine(undefined, 'Coffee 3-in-1', 4),
        aLine(undefined, 'Bihon 500g', 5),
      ],
      (sku) => added(`Product ${sku}`),
      (text) => {
        const product = (sku: number, name: string, pack: string) =>
          aProductJson({ sku, slug: `p-${sku}`, product_name: name, package_description: pack });
        // Only sku 22 fits the order's '12 x 1L': 21 has another pack and 23 a longer name. Its
        // lower case and double space must not count as a difference, so names are compared
        // loosely in case and spacing but still as a whole.
        if (text === 'Canola Oil 1L')
          return {
            status: 200,
            data: aPageJson([
              product(21, 'Canola Oil 1L', '1 x 1L'),
              product(22, 'canola oil  1L', '12 x 1L'),
              product(23, 'Canola Oil 1L Premium', '12 x 1L'),
            ]),
          };
        // Two products of the same name and pack: no telling which.
        if (text === 'Sardines 155g')
          return {
            status: 200,
            data: aPageJson([
              product(31, 'Sardines 155g', '100 x 155g'),
              product(32, 'Sardines 155g', '100 x 155g'),
            ]),
          };
        // Here the search itself fails, not the add. The line is reported with the server's
        // message, and the line already added still opens the cart.
        if (text === 'Bihon 500g') return { status: 503, data: { message: 'Back in a minute.' } };
        // Answers the coffee search. The pack equals the order line's '24 x 500g', so only the
        // longer name keeps this product from being taken.
        return { status: 200, data: aPageJson([product(41, 'Coffee 3-in-1 Twin Pack', '24 x 500g')]) };
      },
    );
    fireEvent.press(dialog.getByRole('button', { name: 'Buy again' }));
    await waitFor(() => expect(app.stack().at(-1)).toBe('CartRoute'));
    expect(
      await screen.findByText(
        '1 item of this order added to your cart.\nNot added:\n' +
          'Sardines 155g: This product can no longer be ordered.\n' +
          'Coffee 3-in-1: This product can no longer be ordered.\n' +
          'Bihon 500g: Back in a minute.',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(cartCalls().at(-1)).toBe('GET'));
    // Drops the 'GET' strings and leaves the adds. The one left has the sku from the catalogue and
    // the quantity 2 from the order line.
    expect(cartCalls().filter((call) => typeof call !== 'string')).toEqual([{ sku: 22, quantity: 2 }]);
  });

  it('holds the overlay while adding and lets go when the dialog is closed half-way, adding no more', async () => {
    // The empty function only satisfies the compiler: a promise runs its executor at once, so the
    // real `resolve` has replaced it before the next statement.
    let answerFirst: (answer: StubAnswer) => void = () => undefined;
    const first = new Promise<StubAnswer>((resolve) => {
      answerFirst = resolve;
    });
    const { app, dialog, cartCalls } = await openOrder(
      [aLine(11, 'Canola Oil 1L', 1), aLine(14, 'Condensed Milk 300ml', 3)],
      (sku) => (sku === 11 ? first : added(`Product ${sku}`)),
    );
    fireEvent.press(dialog.getByRole('button', { name: 'Buy again' }));
    // One call, not two: lines are sent one after another, and sku 14 waits for the answer to 11
    // that the test is holding back.
    await waitFor(() => expect(cartCalls()).toHaveLength(1));
    expect(LoadingOverlay.visible).toBe(true);
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('order-modal')).toBeNull());
    // The first add is still unanswered at this point, so it is the closing that frees the
    // overlay, not the end of the run.
    expect(LoadingOverlay.visible).toBe(false);
    await act(async () => answerFirst(added('Canola Oil 1L')));
    // Gives promise work left over from the late answer another turn, so that a wrongly sent
    // second add would be in the log before it is checked.
    await act(async () => undefined);
    expect(cartCalls()).toEqual([{ sku: 11, quantity: 1 }]);
    // The first line did go into the cart, yet the cart is not opened: a run whose dialog was
    // closed no longer moves the user.
    expect(app.stack().at(-1)).toBe('OrderRoute');
  });
});

describe('the toast after buying again', () => {
  // `isError` is false only for the row where something was added and nothing refused. Three added
  // lines with one refusal still count as an error, and so does an order without lines. The
  // singular "1 item" has its own row.
  it.each([
    {
      name: 'an order without lines',
      added: 0,
      notAdded: [],
      text: 'This order has no items to buy again.',
      isError: true,
    },
    {
      name: 'one line, added',
      added: 1,
      notAdded: [],
      text: '1 item of this order added to your cart.',
      isError: false,
    },
    {
      name: 'some lines refused',
      added: 3,
      notAdded: [{ name: 'Rice 25kg', reason: 'Only 1 is left in stock.' }],
      text: '3 items of this order added to your cart.\nNot added:\nRice 25kg: Only 1 is left in stock.',
      isError: true,
    },
  ])('$name', ({ added: count, notAdded, text, isError }) => {
    expect(buyAgainMessage(new BuyAgainDone(count, notAdded))).toEqual({ message: text, isError });
  });
});
