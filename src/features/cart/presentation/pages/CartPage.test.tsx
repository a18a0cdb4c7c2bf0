/*
 * Renders the cart page inside a small router and checks both what it shows and which HTTP
 * requests it sends, with a stub back end answering in place of the network. A case queues carts
 * on the stub, opens the page with `openCart`, presses something and waits for the requests that
 * follow. Because opening costs exactly one cart request, index 0 of `server.requests` is the
 * opening read, index 1 the change and index 2 the read after it. The stored token and preferences
 * must be seeded before `openCart`, which checks the token before it renders. The wording of the
 * pay-later credit is also tested directly, without a page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '@/core/routes/AppRouter';
import { routePath } from '@/core/routes/RouteObject';
import type { PageProps, RouteDefinition } from '@/core/routes/RouteDefinition';
import type { ArgsOf, RouteName } from '@/core/routes/RouteArgs';
import { HolderProvider, provideValue } from '@/core/state/HolderProvider';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { registerCatalogue } from '@/app/registry/catalogue';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { anInfo } from '@/features/lumopaylater/testing/lplJson';
import { creditLine } from '../widgets/PayLaterCredit';
import { CartPage } from './CartPage';

type Line = Record<string, unknown>;

/**
 * A complete cart line as the back end sends it. Overrides are spread last, so they win, and an
 * override of `undefined` also replaces the default: `line({ cart_status: undefined })` stands for
 * a line that came without a status.
 */
const line = (overrides: Line = {}): Line => ({
  sku: 1001,
  unit_of_measure: 'CS',
  product_name: 'Jasmine Rice 25kg',
  package_description: '1 sack x 25kg',
  product_image: 'https://img.test/1001.png',
  price: '1250.00',
  quantity: 2,
  slug: 'jasmine-rice-25kg',
  inventory: 40,
  sub_total: 2500,
  quantity_to_deliver: 2,
  cart_status: 1,
  cart_message: null,
  ...overrides,
});

type Answer = { status: number; data?: unknown };

/**
 * The total is passed in rather than summed from the lines, so a test can make the two disagree
 * and see which one the page shows.
 */
const cart = (products: Line[], total: number): Answer => ({
  status: 200,
  data: { products, total_price: total },
});

/**
 * A stub back end: each cart read answers the next queued cart (the last one again when none is
 * left); each change answers the next queued change answer, or success.
 */
class CartServer {
  /**
   * Both queues are emptied from the front, so answers are used in the order they were queued.
   */
  private readonly carts: Answer[] = [];
  private readonly changes: Answer[] = [];
  /**
   * Until a first cart is queued, a read gets this empty cart.
   */
  private last: Answer = cart([], 0);
  /** The pay-later information beside the total: not activated unless a test says so. */
  lplInfo: Answer = { status: 200, data: anInfo({ is_activated: false }) };

  constructor(private readonly app: TestApp) {
    // The arrow function keeps `this`, so answers queued after construction, and a later
    // assignment to `lplInfo`, are seen by the next request.
    app.server.handler = (request) => {
      if (request.path === '/product-categories') return { status: 200, data: [] };
      if (request.path === '/bnpl/info') return this.lplInfo;
      if (request.method === 'GET' && request.path === '/carts') {
        // Remembering the answer lets a test queue one cart only: the read that follows a change
        // then gets the same cart again, for example in the minus cases.
        this.last = this.carts.shift() ?? this.last;
        return this.last;
      }
      // Whatever the branches above did not take ends here, not only cart changes, so an unrelated
      // request would use up a queued change answer.
      return this.changes.shift() ?? { status: 200, data: { message: 'Cart updated.' } };
    };
  }

  /**
   * Adds to the queue without dropping what is already there. Queue the next cart before pressing
   * a button, because the read after the change may come at once.
   */
  reads(...answers: Answer[]): this {
    this.carts.push(...answers);
    return this;
  }

  changeAnswers(...answers: Answer[]): this {
    this.changes.push(...answers);
    return this;
  }

  /** The cart requests sent, without the category reads of the frame. */
  get requests() {
    // Tests index into this list and count it, so the category and pay-later reads have to stay
    // out of it. The prefix keeps both `/carts` and `/carts/1001`.
    return this.app.server.requests.filter((r) => r.path.startsWith('/carts'));
  }

  /** The paths of the cart and pay-later reads, in the order they were sent. */
  get readPaths() {
    return this.app.server.requests.map((r) => r.path).filter((p) => p === '/carts' || p === '/bnpl/info');
  }

  /**
   * The methods rather than a count, so `['GET']` proves in one comparison that there was one
   * request and that it was a read.
   */
  get infoReads() {
    return this.app.server.requests.filter((r) => r.path === '/bnpl/info').map((r) => r.method);
  }
}

/**
 * A route definition for the test router. The initial route takes the path `/`, whatever its name,
 * and the others take their usual path.
 */
function route(
  name: RouteName,
  Page: React.ComponentType<PageProps<RouteName>>,
  initial = false,
): RouteDefinition {
  return {
    name,
    page: name,
    path: initial ? '/' : routePath(name),
    initial,
    // Arguments pass through unchanged. The cast only satisfies the compiler and checks nothing at
    // run time.
    resolveArgs: (pushed) => pushed as ArgsOf<RouteName>,
    load: () => Promise.resolve(Page),
  };
}

/**
 * A page that renders just its route's name, enough to navigate to without pulling in the real
 * page and its requests.
 */
const probe = (name: RouteName) => route(name, () => <Text>{`${name} page`}</Text>);

/**
 * Opens the page on the given cart and returns once it is settled. The first cart is queued and
 * the token checked before rendering, so the opening read finds both ready.
 */
async function openCart(server: CartServer, first: Answer): Promise<AppRouter> {
  server.reads(first);
  const auth = new AuthenticationCubit();
  await auth.checkToken();
  const router = new AppRouter([
    route('CartRoute', CartPage, true),
    probe('ShippingRoute'),
    probe('SigninRoute'),
    probe('ProductRoute'),
  ]);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HolderProvider holders={[provideValue(AuthenticationCubit, auth)]}>
        <router.Navigator />
      </HolderProvider>
    </SafeAreaProvider>,
  );
  // Three waits, each for a different thing: the page is mounted, its single cart read has been
  // sent, and the overlay is gone. Without the last one a test could press buttons while the cart
  // is still loading.
  await screen.findByTestId('cart-page');
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return router;
}

/**
 * Looks the line up afresh on each call, so it can be used again after a change has rendered the
 * list anew.
 */
const lineOf = (sku: number) => within(screen.getByTestId(`cart-line-${sku}`));

describe('the cart page', () => {
  let server: CartServer;
  let fakes: TestApp['fakes'];
  // A new app and a new stub for each test, so queued answers and recorded requests do not carry
  // over from one to the next.
  beforeEach(() => {
    const app = setUpTestApp();
    fakes = app.fakes;
    registerCatalogue(locator);
    registerCheckout(locator);
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'tok-1');
    app.fakes.preferences.values.set(PreferenceKeys.accountSetup, true);
    server = new CartServer(app);
  });

  it('shows the lines with the server’s line totals and cart total, never its own sums', async () => {
    // The server's figures are deliberately not price × quantity.
    await openCart(
      server,
      cart(
        [
          line({ sub_total: 1999.5 }),
          line({ sku: 1002, product_name: 'Cooking Oil', quantity: 3, sub_total: 120 }),
        ],
        777.25,
      ),
    );
    // The line has 2 at 1,250.00, which would make 2,500.00, yet 1,999.50 is expected. The two
    // line totals add up to 2,119.50, yet the summary must say 777.25.
    expect(lineOf(1001).getByText('Jasmine Rice 25kg')).toBeTruthy();
    expect(lineOf(1001).getByText('1,250.00')).toBeTruthy();
    expect(lineOf(1001).getByText('₱1,999.50')).toBeTruthy();
    expect(lineOf(1002).getByText('₱120.00')).toBeTruthy();
    expect(within(screen.getByTestId('cart-summary')).getByText('₱777.25')).toBeTruthy();
  });

  it('shares the cart as a list: a line per product with its line total as the server sent it, then the total', async () => {
    await openCart(
      server,
      cart(
        [
          line({ sub_total: 1999.5 }),
          line({
            sku: 1002,
            product_name: 'Cooking Oil',
            package_description: '12 x 1L',
            quantity: 3,
            sub_total: 12345,
          }),
        ],
        14344.5,
      ),
    );
    // The fake share reports that the text was copied instead of shared, which selects the
    // clipboard message checked below.
    fakes.share.outcome = 'copied';
    const toast = jest.spyOn(ToastUtil, 'showCustomToast');
    // The async `act` lets the promise behind the share finish before the text and the toast are
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share list' })));
    expect(fakes.share.texts).toEqual([
      '2 x Jasmine Rice 25kg (1 sack x 25kg) — ₱1,999.50\n3 x Cooking Oil (12 x 1L) — ₱12,345.00\nTotal — ₱14,344.50',
    ]);
    // Where the browser has no share sheet the list went to the clipboard.
    expect(toast).toHaveBeenLastCalledWith('List copied: paste it into a chat.');

    // The second share is refused, and the toast's second argument is then `true`. No new line is
    // expected in the list of shared texts.
    fakes.share.refuse = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share list' })));
    expect(toast).toHaveBeenLastCalledWith('The list could not be shared.', true);
    toast.mockRestore();
  });

  // Minus sends the quantity that should remain: 2 becomes a PUT of 1. At 1 nothing would remain,
  // so the line is deleted and the request has no body.
  it.each([
    {
      name: 'minus on quantity 2 sends PUT with quantity 1',
      quantity: 2,
      method: 'PUT',
      body: { sku: 1001, quantity: 1 },
    },
    { name: 'minus on quantity 1 sends DELETE', quantity: 1, method: 'DELETE', body: undefined },
  ])('$name, then reads the cart again', async ({ quantity, method, body }) => {
    await openCart(server, cart([line({ quantity })], 1250));
    fireEvent.press(lineOf(1001).getByRole('button', { name: 'Remove one Jasmine Rice 25kg 1 sack x 25kg' }));
    // Three requests: the opening read, the change, and the read after it.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests[1]).toMatchObject({ method, path: '/carts/1001' });
    expect(server.requests[1]?.body).toEqual(body);
    expect(server.requests[2]).toMatchObject({ method: 'GET', path: '/carts' });
  });

  it('plus adds one and delete removes the line; the re-read empty cart shows the not-found view without a summary', async () => {
    await openCart(server, cart([line({ quantity: 5 })], 6250));
    // Queued before the press, as the accepted change leads straight to the next read. The 6
    // awaited below can come only from this answer, so it shows that the re-read has arrived.
    server.reads(cart([line({ quantity: 6 })], 7500));
    fireEvent.press(lineOf(1001).getByRole('button', { name: 'Add one Jasmine Rice 25kg 1 sack x 25kg' }));
    await waitFor(() => expect(lineOf(1001).getByText('6')).toBeTruthy());
    // Plus posts the difference, a quantity of 1, and not the new quantity 6. Minus and a typed
    // quantity differ here: they send the resulting figure.
    expect(server.requests[1]).toMatchObject({
      method: 'POST',
      path: '/carts',
      body: { sku: 1001, quantity: 1 },
    });

    server.reads(cart([], 0));
    fireEvent.press(lineOf(1001).getByRole('button', { name: 'Delete Jasmine Rice 25kg 1 sack x 25kg' }));
    expect(await screen.findByText('There are no items in this cart')).toBeTruthy();
    // Index 3, because the plus above already took two requests after the opening read: its POST
    // and the re-read.
    expect(server.requests[3]).toMatchObject({ method: 'DELETE', path: '/carts/1001' });
    expect(screen.queryByTestId('cart-summary')).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('an empty cart offers CONTINUE SHOPPING, which opens the product list', async () => {
    const router = await openCart(server, cart([], 0));
    expect(screen.getByText('There are no items in this cart')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    // The route is a probe, so only the navigation is tested here and not the product list itself.
    await waitFor(() => expect(router.currentRouteName).toBe('ProductRoute'));
  });

  it('a refused change keeps the lines shown and hides the overlay', async () => {
    await openCart(server, cart([line()], 2500));
    server.changeAnswers({ status: 422, data: { message: 'Only 2 left in stock.' } });
    fireEvent.press(lineOf(1001).getByRole('button', { name: 'Add one Jasmine Rice 25kg 1 sack x 25kg' }));
    // The opening read and the refused POST. The line checked at the end still comes from the cart
    // read on opening.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    expect(lineOf(1001).getByText('Jasmine Rice 25kg')).toBeTruthy();
  });

  // Opens the entry on the line, types and confirms. It does not wait for an answer, so the caller
  // has to wait for the requests or the state it expects.
  const typeQuantity = (typed: string) => {
    fireEvent.press(
      lineOf(1001).getByRole('button', { name: 'Type a quantity of Jasmine Rice 25kg 1 sack x 25kg' }),
    );
    fireEvent.changeText(screen.getByLabelText('Quantity of Jasmine Rice 25kg 1 sack x 25kg'), typed);
    fireEvent.press(
      screen.getByRole('button', { name: 'Update quantity of Jasmine Rice 25kg 1 sack x 25kg' }),
    );
  };

  // A typed figure replaces the quantity: 20 typed on a line of 2 sends 20, not the difference of
  // 18. Zero deletes the line, as minus does at 1.
  it.each([
    { typed: '20', method: 'PUT', path: '/carts/1001', body: { sku: 1001, quantity: 20 } },
    { typed: '0', method: 'DELETE', path: '/carts/1001', body: undefined },
    // Only digits are taken, and at most five of them.
    { typed: '1a2-', method: 'PUT', path: '/carts/1001', body: { sku: 1001, quantity: 12 } },
    { typed: '1234567', method: 'PUT', path: '/carts/1001', body: { sku: 1001, quantity: 12345 } },
  ])('a typed quantity "$typed" on a line is one $method, then the cart is read again', async (c) => {
    await openCart(server, cart([line({ quantity: 2 })], 2500));
    typeQuantity(c.typed);
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests[1]).toMatchObject({ method: c.method, path: c.path });
    expect(server.requests[1]?.body).toEqual(c.body);
    expect(server.requests[2]).toMatchObject({ method: 'GET', path: '/carts' });
    // After an accepted quantity the entry closes. The refused case in the next test keeps it
    // open.
    expect(screen.queryByTestId('quantity-entry')).toBeNull();
  });

  it('a typed quantity the cart already holds sends nothing; a refused one leaves the cart’s quantity shown', async () => {
    await openCart(server, cart([line({ quantity: 2 })], 2500));
    typeQuantity('2');
    // Gives pending promises a turn first, so a request started by the press would be recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(1);

    server.changeAnswers({ status: 422, data: { message: 'Only 40 left in stock.' } });
    typeQuantity('99');
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    expect(server.requests[1]?.body).toEqual({ sku: 1001, quantity: 99 });
    // The line goes on showing 2 from the last cart read, while the entry below still holds the
    // refused 99.
    expect(lineOf(1001).getByLabelText('Quantity 2')).toBeTruthy();
    // The field stays with the figure typed, to be corrected.
    expect(screen.getByLabelText('Quantity of Jasmine Rice 25kg 1 sack x 25kg').props.value).toBe('99');
  });

  it('Proceed to Checkout with only available lines opens shipping', async () => {
    // The second line has no status at all. It has to count as available, otherwise the notice
    // would open instead of shipping.
    const router = await openCart(server, cart([line(), line({ sku: 1002, cart_status: undefined })], 2500));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() => expect(router.currentRouteName).toBe('ShippingRoute'));
    expect(screen.queryByText('Important Notice: Cart Item(s) Unavailable')).toBeNull();
  });

  it('Proceed to Checkout does nothing while the server’s total is 0, even with lines', async () => {
    // The line is unavailable on purpose: with a total above 0 the same press would open the
    // notice. With 0, neither the notice nor shipping may appear.
    const router = await openCart(server, cart([line({ sub_total: 0, cart_status: 0 })], 0));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await act(async () => undefined);
    expect(router.currentRouteName).toBe('CartRoute');
    expect(screen.queryByTestId('cart-invalid-items')).toBeNull();
  });

  it('unavailable lines open the notice listing them; Cancel stays on the cart, Proceed opens shipping', async () => {
    // The first line has no name, no quantity, an empty message and a price that is not a number,
    // which tests the fallbacks in the notice. The available line sits between the two unavailable
    // ones, so filtering and order are both visible.
    const router = await openCart(
      server,
      cart(
        [
          line({
            sku: 2001,
            product_name: undefined,
            cart_status: 0,
            cart_message: '',
            quantity: undefined,
            price: 'n/a',
          }),
          line(),
          line({
            sku: 2002,
            product_name: 'Canned Tuna',
            cart_status: 0,
            cart_message: 'Sold out',
            quantity: 4,
            price: '45.50',
          }),
        ],
        2500,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    const dialog = within(await screen.findByTestId('cart-invalid-items'));
    expect(dialog.getByText('Important Notice: Cart Item(s) Unavailable')).toBeTruthy();
    // The pattern also matches the available product, so the expected list proves that it is left
    // out and that the others keep the cart's order.
    expect(
      dialog.getAllByText(/^(Unknown product|Canned Tuna|Jasmine Rice 25kg)$/).map((t) => t.props.children),
    ).toEqual(['Unknown product', 'Canned Tuna']);
    // The pattern accepts an empty text too. A single result means the empty message of the first
    // line renders no text of its own.
    expect(dialog.getAllByText(/^Sold out$|^$/).map((t) => t.props.children)).toEqual(['Sold out']);
    expect(dialog.getByText('Qty: 0')).toBeTruthy();
    expect(dialog.getByText('Qty: 4')).toBeTruthy();
    expect(dialog.getByText('₱0.00')).toBeTruthy();
    // The price of one: 4 at 45.50 is not multiplied to 182.00. The unreadable price and the
    // missing quantity above appear as 0.
    expect(dialog.getByText('₱45.50')).toBeTruthy();

    fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('cart-invalid-items')).toBeNull());
    expect(router.currentRouteName).toBe('CartRoute');

    // Cancel only closed the notice, so pressing checkout again must bring it back before Proceed
    // can be tried.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    fireEvent.press(
      within(await screen.findByTestId('cart-invalid-items')).getByRole('button', { name: 'Proceed' }),
    );
    await waitFor(() => expect(router.currentRouteName).toBe('ShippingRoute'));
    // Nothing was changed on the way.
    expect(server.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('a line whose pack is a count of pieces shows the price of one under its price', async () => {
    await openCart(
      server,
      cart(
        [
          line({ package_description: '24 x 155g', price: '1337.50' }),
          line({ sku: 1002, product_name: 'Cooking Oil', package_description: '1L', price: '95.00' }),
        ],
        1432.5,
      ),
    );
    // 1,337.50 / 24 = 55.729…, rounded to 55.73. A pack of `1L` gives no count of pieces, so the
    // second line has no such price.
    expect(lineOf(1001).getByTestId('per-piece')).toHaveTextContent('₱55.73 / piece');
    expect(lineOf(1002).queryByTestId('per-piece')).toBeNull();
  });
});

describe('what free delivery needs, beside the total', () => {
  let server: CartServer;
  beforeEach(() => {
    const app = setUpTestApp();
    registerCatalogue(locator);
    registerCheckout(locator);
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'tok-1');
    app.fakes.preferences.values.set(PreferenceKeys.accountSetup, true);
    server = new CartServer(app);
  });

  // The expected texts put the limit at 10,000, and reaching it exactly is enough: 10,000 − 4,831
  // = 5,169 is still needed, while a cart of 10,000 needs nothing. One centavo short still asks
  // for 0.01.
  it.each([
    { total: 4831, text: 'Add ₱5,169.00 more for free delivery' },
    { total: 9999.99, text: 'Add ₱0.01 more for free delivery' },
    { total: 10000, text: 'Free delivery' },
    { total: 18250.75, text: 'Free delivery' },
  ])('a cart of $total: "$text"', async ({ total, text }) => {
    await openCart(server, cart([line({ sub_total: total })], total));
    expect(screen.getByTestId('free-delivery')).toHaveTextContent(text);
  });

  it('follows the cart read after a change', async () => {
    await openCart(server, cart([line({ quantity: 7 })], 8750));
    // 10,000 − 8,750 = 1,250. The cart read after the plus is exactly 10,000, so the text must
    // change without the page being opened again.
    expect(screen.getByTestId('free-delivery')).toHaveTextContent('Add ₱1,250.00 more for free delivery');
    server.reads(cart([line({ quantity: 8 })], 10000));
    fireEvent.press(lineOf(1001).getByRole('button', { name: 'Add one Jasmine Rice 25kg 1 sack x 25kg' }));
    await waitFor(() => expect(screen.getByTestId('free-delivery')).toHaveTextContent('Free delivery'));
  });
});

describe('the pay-later credit beside the total', () => {
  // The expected figures fit a fee of 3.5% on the total, rounded to the centavo before it is
  // compared. With 10,000 the need is 10,350, which a credit of 10,350 just covers and one of
  // 8,210 misses by 2,140. In the last case 0.30 with its fee is 0.3105, which fits 0.31 only
  // after rounding. Totals under 10,000 add the words about delivery.
  it.each([
    {
      name: 'a cart well inside, from free delivery on',
      total: 11000,
      available: 12350,
      fits: true,
      text: 'Fits your Lumo Pay Later: ₱12,350.00 available',
    },
    {
      // The account of the demo: ₱100 of delivery would leave ₱44.76 for another method.
      name: 'a cart below free delivery fits only before delivery',
      total: 4553.5,
      available: 4768.11,
      fits: true,
      text: 'Fits your Lumo Pay Later before delivery: ₱4,768.11 available',
    },
    {
      name: 'just below free delivery',
      total: 9999.99,
      available: 20000,
      fits: true,
      text: 'Fits your Lumo Pay Later before delivery: ₱20,000.00 available',
    },
    {
      name: 'total and fee exactly the credit',
      total: 10000,
      available: 10350,
      fits: true,
      text: 'Fits your Lumo Pay Later: ₱10,350.00 available',
    },
    {
      name: 'the fee tips it over',
      total: 10000,
      available: 10000,
      fits: false,
      text: '₱350.00 more than your available Lumo Pay Later',
    },
    {
      name: 'a cart beyond the credit',
      total: 10000,
      available: 8210,
      fits: false,
      text: '₱2,140.00 more than your available Lumo Pay Later',
    },
    {
      name: 'no credit left',
      total: 1234.56,
      available: 0,
      fits: false,
      text: '₱1,277.77 more than your available Lumo Pay Later, before delivery',
    },
    {
      name: 'a fee of binary noise',
      total: 0.1 + 0.2,
      available: 0.31,
      fits: true,
      text: 'Fits your Lumo Pay Later before delivery: ₱0.31 available',
    },
  ])('$name', ({ total, available, fits, text }) => {
    expect(creditLine(total, available)).toEqual({ fits, text });
  });

  let server: CartServer;
  // Jest runs this before the table cases above as well, although `creditLine` needs none of it.
  beforeEach(() => {
    const app = setUpTestApp();
    registerCatalogue(locator);
    registerCheckout(locator);
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'tok-1');
    app.fakes.preferences.values.set(PreferenceKeys.accountSetup, true);
    server = new CartServer(app);
  });

  // Uses `queryBy`, which gives null when nothing is found, so the same helper serves for presence
  // and absence.
  const credit = () => screen.queryByTestId('pay-later-credit');

  it('reads the credit once after the cart has arrived and follows the cart as it changes', async () => {
    server.lplInfo = { status: 200, data: anInfo({ available_credit: 12350 }) };
    await openCart(server, cart([line({ quantity: 2 })], 10000));
    await waitFor(() => expect(credit()).not.toBeNull());
    expect(credit()).toHaveTextContent('Fits your Lumo Pay Later: ₱12,350.00 available');
    // The information is read after the cart, never before it.
    expect(server.readPaths).toEqual(['/carts', '/bnpl/info']);

    // 13,850 with its fee is 14,334.75, and less the 12,350 available that leaves 1,984.75. The
    // text changes with the cart while the credit figure stays the one read at first.
    server.reads(cart([line({ quantity: 3 })], 13850));
    fireEvent.press(lineOf(1001).getByRole('button', { name: 'Add one Jasmine Rice 25kg 1 sack x 25kg' }));
    await waitFor(() =>
      expect(credit()).toHaveTextContent('₱1,984.75 more than your available Lumo Pay Later'),
    );
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // Still one read after the change: the credit is compared again, not requested again.
    expect(server.infoReads).toEqual(['GET']);
  });

  it.each([
    { name: 'pay later not activated', answer: { status: 200, data: anInfo({ is_activated: false }) } },
    { name: 'a failed read', answer: { status: 500, data: { message: 'Server Error' } } },
    { name: 'an answer that does not decode', answer: { status: 200, data: { is_activated: true } } },
  ])('shows nothing with $name', async ({ answer }) => {
    server.lplInfo = answer;
    await openCart(server, cart([line()], 2500));
    // Waits until the information has been asked for. Otherwise the null below could pass merely
    // because the answer had not been handled yet.
    await waitFor(() => expect(server.infoReads).toEqual(['GET']));
    await act(async () => undefined);
    expect(credit()).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);
    // The summary must keep its total when the pay-later read fails, so the failure stays limited
    // to the credit text.
    expect(within(screen.getByTestId('cart-summary')).getByText('₱2,500.00')).toBeTruthy();
  });

  it('reads nothing for an empty cart', async () => {
    server.lplInfo = { status: 200, data: anInfo() };
    await openCart(server, cart([], 0));
    await act(async () => undefined);
    // `lplInfo` is a usable answer here, so an empty list means the page did not ask, not that it
    // hid a failure.
    expect(server.infoReads).toEqual([]);
  });
});
