/*
 * Tests how the typed quick-order list is kept on the device and looked up again, by driving the
 * page against a stubbed back end. `setUp` installs the answers and must run before `openPage`,
 * and `typeList` then enters a text and lets the typing pause run out so that the searches start.
 * Results are read from three places: the lines on screen, the stored preferences and the requests
 * the stub recorded. The stored text belongs to the e-mail of the profile, so tests let the
 * profile read finish before they type.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { aProfileJson, aUserInfoJson } from '@/features/profile/testing/profileJson';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { QUICK_ORDER_PAUSE_MS } from '@/features/cart/presentation/QuickOrderCubit';
import { QuickOrderPage } from './QuickOrderPage';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// the library's own mock through `jest.requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const product = (sku: number, name: string, pack: string) =>
  aProductJson({ sku, slug: `p-${sku}`, product_name: name, package_description: pack, price: '100.00' });

/**
 * Keyed by the exact search text, that is, the typed line without its quantity: `Rice x 2` and
 * `Coffee 10` search for `Rice` and `Coffee`. A text that is not a key gets an empty page, which
 * is how a product that is not found is made.
 */
const CATALOGUE: Record<string, ReturnType<typeof product>[]> = {
  Rice: [product(1001, 'Jasmine Rice', '1 sack x 25kg')],
  Coffee: [product(2001, '3-in-1 Coffee Original', '24 x 20g')],
  Sardines: [product(3001, 'Sardines in Tomato Sauce', '100 x 155g')],
};

/**
 * Spelled out instead of built with the key function, so a change to the prefix or to the
 * lower-casing fails these tests.
 */
const KEY = 'quick_order_list:ana@store.ph';

/**
 * Both options replace one answer only: `search` gets the search text and `add` the product
 * number. Without them the catalogue above answers and each product is accepted.
 */
async function setUp(
  options: { search?: (text: string) => StubAnswer; add?: (sku: number) => StubAnswer } = {},
) {
  const search = options.search ?? ((text) => ({ status: 200, data: aPageJson(CATALOGUE[text] ?? []) }));
  const screens = await setUpCatalogueScreens({
    answer: (request) => {
      // The recorded path includes the query string, so it is split off before comparing.
      const [path, query] = request.path.split('?');
      if (request.method === 'GET' && path === '/customer/profile')
        // The e-mail as the profile spells it: the key is the same whatever its letter case.
        return { status: 200, data: aProfileJson({ user_info: aUserInfoJson({ email: 'Ana@Store.ph' }) }) };
      if (request.method === 'GET' && path === '/products')
        return search(new URLSearchParams(query).get('search') ?? '');
      if (request.method === 'POST' && path === '/carts')
        return (options.add ?? (() => ({ status: 200, data: { message: 'Added to cart.' } })))(
          (request.body as { sku: number }).sku,
        );
      // Requests other than these three are left to the shared catalogue set-up.
      return undefined;
    },
  });
  // A function and not a list, so each call reflects the requests made up to then, in the order
  // they were sent and with repeats.
  const searches = () =>
    screens.app.server.requests
      .filter((r) => r.method === 'GET' && r.path.startsWith('/products?'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]).get('search'));
  return { ...screens, searches, fakes: screens.app.fakes };
}

async function openPage() {
  const app = renderAppAt('QuickOrderRoute', { QuickOrderRoute: QuickOrderPage });
  await screen.findByTestId('quick-order-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return app;
}

async function typeList(text: string) {
  // Fake timers have to be in place before the text changes, so that the pause started by the
  // change is on the clock advanced below.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByLabelText('Order list'), text);
    await act(async () => jest.advanceTimersByTime(QUICK_ORDER_PAUSE_MS));
  } finally {
    // In `finally`, so that a failing step does not leave later waits and tests on a stopped
    // clock.
    jest.useRealTimers();
  }
}

/**
 * Finds a result line by the text the customer typed, not by the product found. It throws when
 * there is none, which makes a surrounding `waitFor` try again.
 */
const lineOf = (typed: string) => {
  const line = screen.getAllByTestId('quick-order-line').find((l) => within(l).queryByText(typed));
  if (!line) throw new Error(`no line ${typed}`);
  return within(line);
};

describe('the kept quick-order list', () => {
  it("keeps only the typed text under the profile's e-mail, brings it back on a new opening with every line looked up again, and goes at sign-out", async () => {
    const { fakes, searches } = await setUp();
    const first = await openPage();
    // The customer is known once the profile is read.
    await waitFor(() => expect(screen.getByLabelText('Order list')).toBeTruthy());
    // Lets the profile read settle before typing, as the key under which the text is stored
    // depends on it.
    await act(async () => undefined);
    await typeList('Rice x 2\nCoffee 10');
    await waitFor(() => expect(lineOf('Coffee 10').getByText('3-in-1 Coffee Original')).toBeTruthy());
    await waitFor(() => expect(fakes.preferences.values.get(KEY)).toBe('Rice x 2\nCoffee 10'));
    // Nothing else of the list is stored: no product, price or match.
    expect([...fakes.preferences.values.keys()].filter((key) => key.startsWith('quick_order'))).toEqual([
      KEY,
    ]);
    // Ends the first opening, so the text seen in the second one can come only from the stored
    // preferences.
    first.unmount();

    await openPage();
    await waitFor(() => expect(screen.getByLabelText('Order list').props.value).toBe('Rice x 2\nCoffee 10'));
    await waitFor(() => expect(lineOf('Rice x 2').getByText('Jasmine Rice')).toBeTruthy());
    // Both lines are searched once per opening. Had the matches been stored too, the second pair
    // would be absent.
    expect(searches()).toEqual(['Rice', 'Coffee', 'Rice', 'Coffee']);

    // A new instance is enough: the list is removed although the cubit signing out is not one
    // taken from the page.
    await new AuthenticationCubit().deleteToken();
    await waitFor(() => expect(fakes.preferences.values.has(KEY)).toBe(false));
  });

  it('takes the lines the back end accepted out of the kept text after "Add all to cart"', async () => {
    // The refused product is the middle one of three, so the test also shows that a refusal does
    // not stop the lines after it.
    const { fakes, app } = await setUp({
      add: (sku) =>
        sku === 2001
          ? { status: 422, data: { message: 'Only 2 are left in stock.' } }
          : { status: 200, data: { message: 'Added to cart.' } },
    });
    const page = await openPage();
    await act(async () => undefined);
    await typeList('Rice x 2\nCoffee 10\nSardines 3');
    await waitFor(() => expect(lineOf('Sardines 3').getByText('Sardines in Tomato Sauce')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add all to cart' })));
    // The cart opens although one line was refused. Only `Coffee 10` stays in the stored text,
    // ready for another try.
    await waitFor(() => expect(page.stack().at(-1)).toBe('CartRoute'));
    await waitFor(() => expect(fakes.preferences.values.get(KEY)).toBe('Coffee 10'));
    // One request per line, the refused one included.
    expect(app.server.requests.filter((r) => r.method === 'POST')).toHaveLength(3);
  });

  it('lets a search that fails while offline wait, says which lines wait, and looks them up when the connection is back', async () => {
    // Read by the search stub on each request, so the test can switch the network off and on after
    // set-up.
    let cut = false;
    const { fakes, searches, app } = await setUp({
      search: (text) => {
        if (cut) return 'network';
        return { status: 200, data: aPageJson(CATALOGUE[text] ?? []) };
      },
    });
    await openPage();
    await act(async () => undefined);
    await typeList('Rice x 2');
    await waitFor(() => expect(lineOf('Rice x 2').getByText('Jasmine Rice')).toBeTruthy());

    // The signal goes while a line is looked up.
    cut = true;
    fakes.connection.goOffline();
    // The Rice line is typed again unchanged and keeps its match, so only the two new lines are
    // left waiting.
    await typeList('Rice x 2\nCoffee 10\nSardines 3');
    await waitFor(() => expect(lineOf('Sardines 3').getByText(/Waiting for the connection/)).toBeTruthy());
    expect(lineOf('Coffee 10').getByText(/Waiting for the connection/)).toBeTruthy();
    expect(lineOf('Rice x 2').queryByText(/Waiting/)).toBeNull();
    // Nothing goes into the cart while lines wait.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add all to cart' })));
    // Rice alone could have been added, but one waiting line holds back the whole list.
    expect(app.server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);

    // Restored before the connection returns, because that return sets off the waiting searches,
    // which would otherwise fail again.
    cut = false;
    await act(async () => fakes.connection.comeBack());
    await waitFor(() => expect(lineOf('Sardines 3').getByText('Sardines in Tomato Sauce')).toBeTruthy());
    expect(lineOf('Coffee 10').getByText('3-in-1 Coffee Original')).toBeTruthy();
    // The recorded requests hold a single search for Coffee over the whole test, so looking the
    // line up twice on return would fail here.
    expect(searches().filter((text) => text === 'Coffee')).toHaveLength(1);
  });

  it('a search answer that does not fit its model fails that line only', async () => {
    await setUp({
      // The status is 200 but the body is a plain string, so the failure comes from decoding and
      // not from the HTTP status.
      search: (text) =>
        text === 'Coffee'
          ? { status: 200, data: 'garbled' }
          : { status: 200, data: aPageJson(CATALOGUE[text] ?? []) },
    });
    await openPage();
    await act(async () => undefined);
    await typeList('Rice x 2\nCoffee 10');
    await waitFor(() => expect(lineOf('Coffee 10').getByText('Please try again later')).toBeTruthy());
    // The other line keeps its result, since each line is looked up and fails separately.
    expect(lineOf('Rice x 2').getByText('Jasmine Rice')).toBeTruthy();
  });

  it('shares the list in the format it reads back: found lines as shared lines, the others as typed', async () => {
    const { fakes } = await setUp();
    await openPage();
    await act(async () => undefined);
    await typeList('Rice x 2\nUnicorn Milk 3');
    // Sharing has to wait for this: before the lookup has ended, the line is not yet known to have
    // no product.
    await waitFor(() => expect(lineOf('Unicorn Milk 3').getByText(/No product found/)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share list' })));
    // The found line takes the product's full name and pack, with the quantity in front and no
    // price. The other one stays exactly as typed, so it can be searched again when the list is
    // pasted back.
    expect(fakes.share.texts).toEqual(['2 x Jasmine Rice (1 sack x 25kg)\nUnicorn Milk 3']);
  });
});
