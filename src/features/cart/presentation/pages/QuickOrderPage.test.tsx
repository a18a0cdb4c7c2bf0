/*
 * Drives the quick order page against a stubbed server: text goes into the list box, the look-ups
 * it causes are compared with the lines on screen, and adding is judged by the POST bodies, the
 * route on top of the stack and the message shown. openQuickOrder mounts the page and returns
 * readers over the recorded requests, typeList controls the clock for the typing pause, and lineOf
 * narrows queries to one line. The page has to be open before typeList runs, because it types into
 * the box on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { QUICK_ORDER_PAUSE_MS } from '@/features/cart/presentation/QuickOrderCubit';
import { QuickOrderPage } from './QuickOrderPage';

// Jest's Babel transform lifts this call above the imports, so the mock is in place before the
// page loads. The factory therefore fetches its module with jest.requireActual instead of using an
// imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The slug is built from the sku, so products with the same name, like the two Corned Beef ones,
 * still differ in both. The price is text, which the page parses itself.
 */
const product = (sku: number, name: string, pack: string, price = '100.00') =>
  aProductJson({ sku, slug: `p-${sku}`, product_name: name, package_description: pack, price });

/**
 * Each key must equal the search text exactly, case included. That is the typed line without its
 * quantity: "Rice 25kg x 2" is looked up as "Rice 25kg".
 */
const CATALOGUE: Record<string, ReturnType<typeof product>[]> = {
  'Rice 25kg': [
    product(1001, 'Jasmine Rice', '1 sack x 25kg', '1250.00'),
    product(1002, 'Rice Noodles', '24 x 500g'),
  ],
  '1001234': [product(1001234, 'Canola Oil 1L', '12 x 1L', '1020.00')],
  Coffee: [product(2001, '3-in-1 Coffee Original', '24 x 20g', '180.00')],
  Sardines: [product(3001, 'Sardines in Tomato Sauce', '100 x 155g', '1850.00')],
  // Two alike: the customer chooses.
  'Corned Beef': [product(4001, 'Corned Beef', '48 x 150g'), product(4002, 'Corned Beef', '24 x 260g')],
};

/**
 * A promise is allowed so that a test can leave a look-up unanswered for as long as it needs.
 */
type Search = (text: string) => StubAnswer | Promise<StubAnswer>;
/**
 * A text without a key gets status 200 and an empty list, not an error, so "Unicorn Milk" ends as
 * not found rather than as a failed look-up.
 */
const fromCatalogue: Search = (text) => ({ status: 200, data: aPageJson(CATALOGUE[text] ?? []) });

async function openQuickOrder(
  search: Search = fromCatalogue,
  add: (sku: number) => StubAnswer = () => ({ status: 200, data: { message: 'Added to cart.' } }),
) {
  const screens = await setUpCatalogueScreens({
    answer: (request) => {
      // The path carries its query string, so the two are split before the path is compared.
      // URLSearchParams then decodes the text, turning "Rice%2025kg" back into the catalogue key
      // "Rice 25kg".
      const [path, query] = request.path.split('?');
      if (request.method === 'GET' && path === '/products')
        return search(new URLSearchParams(query).get('search') ?? '');
      if (request.method === 'POST' && path === '/carts') return add((request.body as { sku: number }).sku);
      return undefined;
    },
  });
  const app = renderAppAt('QuickOrderRoute', { QuickOrderRoute: QuickOrderPage });
  await screen.findByTestId('quick-order-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  // Both readers are functions, so each call filters what has been recorded by then and one test
  // can compare before and after a press.
  const searches = () =>
    screens.app.server.requests
      .filter((r) => r.method === 'GET' && r.path.startsWith('/products?'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]).get('search'));
  const adds = () =>
    screens.app.server.requests.filter((r) => r.method === 'POST' && r.path === '/carts').map((r) => r.body);
  return { ...screens, app, searches, adds };
}

/** Types the list, then lets the pause after typing pass. */
async function typeList(text: string) {
  // The fake clock must be in place before the text changes, or the pause would be timed by the
  // real one.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByLabelText('Order list'), text);
    // Stops one millisecond short of the pause to prove that nothing is shown early, then crosses
    // it. The zero-line check needs a page with no lines yet, so this helper suits the first list
    // typed.
    await act(async () => jest.advanceTimersByTime(QUICK_ORDER_PAUSE_MS - 1));
    expect(screen.queryAllByTestId('quick-order-line')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
  } finally {
    // Runs even when the check above fails, so that later waits and tests do not inherit a stopped
    // clock.
    jest.useRealTimers();
  }
}

/**
 * Matches the whole typed text, so "Corned Beef 2" is not confused with "Corned Beef x 4". It
 * throws when the line is absent, which makes waitFor try again.
 */
const lineOf = (typed: string) => {
  const line = screen.getAllByTestId('quick-order-line').find((l) => within(l).queryByText(typed));
  if (!line) throw new Error(`no line ${typed}`);
  return within(line);
};

describe('the quick order', () => {
  it('finds each pasted line, sends no cart request before "Add all to cart", then adds each quantity and opens the cart', async () => {
    const { app, searches, adds } = await openQuickOrder();
    await typeList('Rice 25kg x 2\n2 x 1001234\nCoffee 10\n3 pcs Sardines\nUnicorn Milk');
    await waitFor(() => expect(lineOf('Unicorn Milk').getByText(/No product found/)).toBeTruthy());
    expect(lineOf('Rice 25kg x 2').getByText('Jasmine Rice')).toBeTruthy();
    expect(lineOf('Rice 25kg x 2').getByText('1 sack x 25kg')).toBeTruthy();
    expect(
      lineOf('Rice 25kg x 2').getByLabelText('Quantity of Lumora Jasmine Rice 1 sack x 25kg').props.value,
    ).toBe('2');
    // The other candidate is offered to choose.
    expect(
      lineOf('Rice 25kg x 2').getByRole('button', { name: 'Choose Lumora Rice Noodles 24 x 500g' }),
    ).toBeTruthy();
    expect(lineOf('2 x 1001234').getByText('Canola Oil 1L')).toBeTruthy();
    expect(
      lineOf('Coffee 10').getByLabelText('Quantity of Lumora 3-in-1 Coffee Original 24 x 20g').props.value,
    ).toBe('10');
    // Fewer words until something comes back, down to one.
    expect(searches()).toEqual(['Rice 25kg', '1001234', 'Coffee', 'Sardines', 'Unicorn Milk', 'Unicorn']);
    expect(adds()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add all to cart' })));
    await waitFor(() => expect(app.stack().at(-1)).toBe('CartRoute'));
    // The quantity is read from either end of a line: "2 x 1001234" gives 2 and "Coffee 10" gives
    // 10. Rice goes in as 1001, the match already selected, and the unmatched line sends no
    // request.
    expect(adds()).toEqual([
      { sku: 1001, quantity: 2 },
      { sku: 1001234, quantity: 2 },
      { sku: 2001, quantity: 10 },
      { sku: 3001, quantity: 3 },
    ]);
    // The message counts lines, not units: 2 + 2 + 10 + 3 is 17 pieces, yet it says 4 items.
    expect(
      await screen.findByText('4 items added to your cart.\nNot added:\nUnicorn Milk: No product found.'),
    ).toBeTruthy();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  it('lets the customer choose between equal matches, change a quantity and drop a line; refusals are named', async () => {
    const { app, adds } = await openQuickOrder(fromCatalogue, (sku) =>
      sku === 3001
        ? { status: 422, data: { message: 'Only 2 are left in stock.' } }
        : { status: 200, data: { message: 'Added to cart.' } },
    );
    await typeList('Corned Beef x 4\nSardines 5\nCoffee\nCorned Beef 2');
    await waitFor(() => expect(lineOf('Corned Beef x 4').getByText(/match equally/)).toBeTruthy());
    fireEvent.press(
      lineOf('Corned Beef x 4').getByRole('button', { name: 'Choose Lumora Corned Beef 24 x 260g' }),
    );
    expect(lineOf('Corned Beef x 4').queryByText(/match equally/)).toBeNull();
    fireEvent.changeText(
      lineOf('Sardines 5').getByLabelText('Quantity of Lumora Sardines in Tomato Sauce 100 x 155g'),
      '7a',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Drop Coffee' }));
    expect(screen.queryByText('Coffee')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add all to cart' })));
    await waitFor(() => expect(app.stack().at(-1)).toBe('CartRoute'));
    // The letter in "7a" is discarded, so 7 is sent. Choosing a product for the first Corned Beef
    // line leaves the second undecided although both have the same search text, so only 4002 with
    // quantity 4 goes out for them.
    expect(adds()).toEqual([
      { sku: 4002, quantity: 4 },
      { sku: 3001, quantity: 7 },
    ]);
    expect(
      await screen.findByText(
        '1 item added to your cart.\nNot added:\nSardines in Tomato Sauce: Only 2 are left in stock.\n' +
          'Corned Beef 2: Several products match: choose one.',
      ),
    ).toBeTruthy();
  });

  it('looks up at most five lines at a time, and adds nothing while a line is still being looked up', async () => {
    // Keeps the resolver of each look-up, so the test decides when an answer arrives.
    const held: ((answer: StubAnswer) => void)[] = [];
    const { searches, adds } = await openQuickOrder(
      () => new Promise<StubAnswer>((resolve) => held.push(resolve)),
    );
    await typeList(['Rice', 'Sugar', 'Salt', 'Oil', 'Flour', 'Vinegar', 'Soy Sauce'].join('\n'));
    await waitFor(() => expect(held).toHaveLength(5));
    expect(searches()).toEqual(['Rice', 'Sugar', 'Salt', 'Oil', 'Flour']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add all to cart' })));
    expect(adds()).toEqual([]);
    // One answer frees one of the five places, so only "Vinegar" follows and "Soy Sauce" still
    // waits.
    await act(async () => held[0]?.({ status: 200, data: aPageJson([product(1, 'Rice', '1 sack')]) }));
    await waitFor(() => expect(searches()).toHaveLength(6));
    expect(searches()[5]).toBe('Vinegar');
    // The first entry is already settled, and a promise ignores a second resolve.
    await act(async () => {
      for (const resolve of held) resolve({ status: 200, data: aPageJson([]) });
    });
  });
});
