/*
 * Tests the product listing through the rendered app, with HTTP answers taken from tables keyed by
 * method and path. A test opens the listing, acts on it by accessible names, then checks both the
 * cards shown and the requests sent. The cart is served apart from the product pages, so the tests
 * can make the two disagree and show which one a card follows. Waits for requests and for the
 * loading overlay keep an action from starting before the earlier work has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { SentRequest, StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { ProductPage } from './ProductPage';
import { SigninRoute } from '@/features/auth/routes';
import { ProductRoute } from '@/features/products/routes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The slug follows the sku (sku 3 gives "p-3"), so products stay distinct. Overrides are spread
 * last and win over these defaults.
 */
const product = (sku: number, name: string, overrides: Record<string, unknown> = {}) =>
  aProductJson({ sku, product_name: name, slug: `p-${sku}`, ...overrides });

/**
 * A promise as the answer lets a test hold a request open and look at the screen meanwhile.
 */
type Answer = StubAnswer | Promise<StubAnswer>;
type Answers = Record<string, Answer | Answer[]>;

/** Answers "METHOD path?query" from the table; a list is used up one answer a request. */
function answering(answers: Answers) {
  return (request: SentRequest): Answer | undefined => {
    // The key includes the query, where absent values appear as bare names:
    // "?page=1&sortBy&search" has no sort and no search text. A request missing from the table
    // gives undefined.
    const entry = answers[`${request.method} ${request.path}`];
    // The last answer of a list is never removed, so it repeats for later requests: with two
    // answers, the third request gets the second one again. `shift` changes the table itself, so a
    // list must not be shared between tests.
    if (Array.isArray(entry)) return entry.length > 1 ? entry.shift() : entry[0];
    return entry;
  };
}

async function openListing(answers: Answers) {
  // The answers have to be in place before rendering, because the listing asks for page 1 as it
  // opens.
  const screens = await setUpCatalogueScreens({ answer: answering(answers) });
  const app = renderAppAt('ProductRoute', { ProductRoute: ProductPage });
  // Lets 20 ms of real time pass inside `act`, so that the first requests and the state changes
  // they cause are handled before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { ...screens, ...app };
}

/**
 * The product's name is read from the label of the card's image, so a card must contain exactly
 * one image for this to work.
 */
const nameOnCard = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).getByRole('image').props.accessibilityLabel as string;
const shownNames = () => screen.queryAllByTestId('product-card').map(nameOnCard);
/**
 * Throws with the product's name when no card matches, which tells more than a later error on
 * undefined would.
 */
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('product-card').find((c) => nameOnCard(c) === name);
  if (!card) throw new Error(`no card for ${name}`);
  return card;
};
const quantityOf = (name: string) =>
  within(cardOf(name)).getByTestId('card-quantity').props.children as string;
/** A scroll that ends at the bottom of the listing. */
async function scrollToBottom({ hidden = false }: { hidden?: boolean } = {}) {
  // A listing covered by another page is left out of normal queries, so `hidden` must be true to
  // reach it.
  const list = screen.getByTestId('scaffold-scroll', { includeHiddenElements: hidden });
  // An offset of 400 plus a visible height of 400 equals the content height of 800, which is
  // exactly the bottom.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 800 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
  // Nothing is laid out in the test, so the end event is fired by hand. It follows the scroll
  // because the listing ignores an end reached without one, as the empty-page test checks.
  await act(async () => fireEvent(list, 'endReached'));
}

/**
 * Takes pairs of sku and quantity: `cartJson([1001, 3])` is a cart with three of sku 1001, and
 * `cartJson()` is an empty one. The total stays 0 whatever the lines are.
 */
const cartJson = (...lines: [sku: number, quantity: number][]) => ({
  status: 200,
  data: { products: lines.map(([sku, quantity]) => ({ sku, quantity })), total_price: 0 },
});

describe('ProductPage', () => {
  it('replaces with page 1, appends later pages, refreshes the last page in place and starts again on a new sort', async () => {
    const { sent, bodyOf } = await openListing({
      'GET /products?page=1&sortBy&search': {
        status: 200,
        data: aPageJson([product(1, 'Rice'), product(2, 'Oil')]),
      },
      'GET /products?page=2&sortBy&search': [
        { status: 200, data: aPageJson([product(3, 'Sugar'), product(4, 'Salt')]) },
        // the refresh after the cart change: page 2 again, with Salt now in the cart
        {
          status: 200,
          data: aPageJson([
            product(3, 'Sugar'),
            product(4, 'Salt', { item_quantity: 1 }),
            product(9, 'Vinegar'),
          ]),
        },
      ],
      'POST /carts': { status: 200, data: { message: 'Added to cart.' } },
      // the frame's cart before and after the add
      'GET /carts': [cartJson(), cartJson([1, 1])],
      'GET /products?page=1&sortBy=3&search': {
        status: 200,
        data: aPageJson([product(4, 'Salt', { item_quantity: 1 }), product(2, 'Oil')]),
      },
    });
    await waitFor(() => expect(shownNames()).toEqual(['Rice', 'Oil']));
    expect(screen.getByText('All Products')).toBeTruthy();

    await scrollToBottom();
    await waitFor(() => expect(shownNames()).toEqual(['Rice', 'Oil', 'Sugar', 'Salt']));

    await act(async () =>
      fireEvent.press(within(cardOf('Rice')).getByRole('button', { name: 'Add one Rice 1 sack' })),
    );
    // Rice is not in the first cart, so adding one sends a quantity of 1.
    expect(bodyOf('POST', '/carts')).toEqual({ sku: 1, quantity: 1 });
    expect(await screen.findByText('Added to cart.')).toBeTruthy();
    // Only the last page was read again, but every card shows what the frame's cart holds.
    await waitFor(() => expect(quantityOf('Rice')).toBe('1'));
    // The page read again says 1 for Salt, but the second cart answer holds only Rice, so the card
    // shows 0: the cart wins over the page.
    expect(quantityOf('Salt')).toBe('0');
    // Vinegar comes only with the page read again and must not appear: a refresh updates the
    // products already listed and adds none.
    expect(shownNames()).toEqual(['Rice', 'Oil', 'Sugar', 'Salt']);
    // Two reads in all: one when the scroll appended the page, one after the cart change.
    expect(sent().filter((r) => r === 'GET /products?page=2&sortBy&search')).toHaveLength(2);

    fireEvent.press(screen.getByRole('combobox', { name: 'Sort' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Price (High to Low)' })));
    // The new sort starts again at page 1 and its two products replace all four, instead of being
    // appended to them.
    await waitFor(() => expect(shownNames()).toEqual(['Salt', 'Oil']));
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('shows the not-found view when the first page is empty, and asks for no next page without a scroll', async () => {
    const { sent } = await openListing({
      'GET /products?page=1&sortBy&search': { status: 200, data: aPageJson([]) },
    });
    expect(await screen.findByText('Sorry, no products found')).toBeTruthy();
    expect(
      screen.getByText('We are still re-stocking our supplies or please try a different keyword'),
    ).toBeTruthy();
    // The first layout of an empty list reaches its end without any scroll.
    await act(async () => fireEvent(screen.getByTestId('scaffold-scroll'), 'endReached'));
    expect(sent().filter((r) => r.startsWith('GET /products?page=2'))).toEqual([]);
  });

  it('shows a loading row while the next page is on its way, and a hidden listing asks for none', async () => {
    // Holds the resolver of the page 2 answer, so the test decides when it arrives. The empty
    // function only satisfies the type until the promise below sets it.
    let answerPage2: (answer: StubAnswer) => void = () => undefined;
    const page2 = new Promise<StubAnswer>((resolve) => {
      answerPage2 = resolve;
    });
    const { sent, router } = await openListing({
      'GET /products?page=1&sortBy&search': { status: 200, data: aPageJson([product(1, 'Rice')]) },
      'GET /products?page=2&sortBy&search': page2,
    });
    await waitFor(() => expect(shownNames()).toEqual(['Rice']));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    await scrollToBottom();
    // Page 2 is still unanswered at this point, so the loading row must be showing.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => answerPage2({ status: 200, data: aPageJson([product(2, 'Oil')]) }));
    await waitFor(() => expect(shownNames()).toEqual(['Rice', 'Oil']));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);

    // The listing stays mounted under the pushed page and can still receive scroll events. Page 3
    // would be its next request, so none may be sent while it is covered.
    await act(async () => router.push(SigninRoute));
    await screen.findByText('SigninPage');
    await scrollToBottom({ hidden: true });
    expect(sent().filter((r) => r.startsWith('GET /products?page=3'))).toEqual([]);
  });

  it('shows an empty area, not the not-found view, when the first page fails, and hides the overlay', async () => {
    const { sent } = await openListing({
      'GET /products?page=1&sortBy&search': { status: 500, data: { message: 'Server Error' } },
    });
    // Waiting for the request first matters: the overlay could also be hidden before loading
    // starts, and the next wait would then pass too early.
    await waitFor(() => expect(sent()).toContain('GET /products?page=1&sortBy&search'));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // The not-found text belongs to a successful but empty answer; a failed one says nothing about
    // whether products exist.
    expect(screen.queryByText('Sorry, no products found')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });

  // In each row `page` is the quantity the product page reports and `cart` is the answer to the
  // cart read; a null `request` means the tap must send no change. The stale row shows the rule:
  // with page 1 and cart 2, minus sends 2 - 1 = 1 by PUT, whereas counting from the page would
  // give 0 and a DELETE. Only when the cart read fails does the page's number count, so 2 becomes
  // 1.
  it.each([
    {
      name: 'plus adds one',
      control: 'Add one',
      page: 3,
      cart: cartJson([1001, 3]),
      request: 'POST /carts',
      body: { sku: 1001, quantity: 1 },
    },
    {
      name: 'minus at 3 sets 2',
      control: 'Remove one',
      page: 3,
      cart: cartJson([1001, 3]),
      request: 'PUT /carts/1001',
      body: { sku: 1001, quantity: 2 },
    },
    {
      name: 'minus at 1 deletes the line',
      control: 'Remove one',
      page: 1,
      cart: cartJson([1001, 1]),
      request: 'DELETE /carts/1001',
      body: undefined,
    },
    {
      name: 'minus at 0 does nothing',
      control: 'Remove one',
      page: 0,
      cart: cartJson(),
      request: null,
      body: undefined,
    },
    {
      name: 'minus on a stale page steps down from the cart (page 1, cart 2)',
      control: 'Remove one',
      page: 1,
      cart: cartJson([1001, 2]),
      request: 'PUT /carts/1001',
      body: { sku: 1001, quantity: 1 },
    },
    {
      name: 'a page that says 2 for a product the cart no longer holds does nothing',
      control: 'Remove one',
      page: 2,
      cart: cartJson([7, 4]),
      request: null,
      body: undefined,
    },
    {
      name: "minus before any cart arrived uses the card's own quantity",
      control: 'Remove one',
      page: 2,
      cart: { status: 500, data: { message: 'Server Error' } },
      request: 'PUT /carts/1001',
      body: { sku: 1001, quantity: 1 },
    },
  ])('card: $name', async ({ control, page, cart, request, body }) => {
    const { sent, app } = await openListing({
      'GET /products?page=1&sortBy&search': {
        status: 200,
        data: aPageJson([product(1001, 'Rice', { item_quantity: page })]),
      },
      'GET /carts': cart,
      'POST /carts': { status: 200, data: { message: 'Added to cart.' } },
      'PUT /carts/1001': { status: 200, data: { message: 'Cart updated.' } },
      'DELETE /carts/1001': { status: 200, data: { message: 'Removed from cart.' } },
    });
    await waitFor(() => expect(shownNames()).toEqual(['Rice']));
    // The cart must have been asked for before the tap, since the expected change is worked out
    // from its quantity.
    await waitFor(() => expect(sent()).toContain('GET /carts'));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // Marks where the requests of the opening end, so that only those caused by the tap are
    // compared.
    const before = sent().length;
    await act(async () =>
      fireEvent.press(within(cardOf('Rice')).getByRole('button', { name: `${control} Rice 1 sack` })),
    );
    // Reads are left out, because a cart change is followed by fresh reads that are not under test
    // here.
    const changes = sent()
      .slice(before)
      .filter((r) => !r.startsWith('GET'));
    expect(changes).toEqual(request ? [request] : []);
    if (request)
      expect(app.server.requests.find((r) => `${r.method} ${r.path}` === request)?.body).toEqual(body);
    // Lets the operation finish, so that its overlay does not carry over into the next row.
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  // A typed number is the wanted total, not a step. The page reports 4 in every row while the
  // carts differ, so the cart alone decides the request: 20 sets an existing line by PUT or adds a
  // new one by POST, and 0 deletes a line or sends nothing.
  it.each([
    {
      name: 'held by the cart: the line set to it',
      typed: '20',
      cart: cartJson([1001, 3]),
      request: 'PUT /carts/1001',
      body: { sku: 1001, quantity: 20 },
    },
    // The page says 4 but the cart holds none: the amount to add, to nothing.
    {
      name: 'not in the cart, whatever the page says: added at it',
      typed: '20',
      cart: cartJson([7, 1]),
      request: 'POST /carts',
      body: { sku: 1001, quantity: 20 },
    },
    {
      name: '0 of a product in the cart: the line removed',
      typed: '0',
      cart: cartJson([1001, 3]),
      request: 'DELETE /carts/1001',
      body: undefined,
    },
    {
      name: '0 of a product not in the cart: nothing sent',
      typed: '0',
      cart: cartJson(),
      request: null,
      body: undefined,
    },
  ])('card, a typed quantity $name', async ({ typed, cart, request, body }) => {
    const { sent, app } = await openListing({
      'GET /products?page=1&sortBy&search': {
        status: 200,
        data: aPageJson([product(1001, 'Rice', { item_quantity: 4 })]),
      },
      'GET /carts': cart,
      'POST /carts': { status: 200, data: { message: 'Added to cart.' } },
      'PUT /carts/1001': { status: 200, data: { message: 'Cart updated.' } },
      'DELETE /carts/1001': { status: 200, data: { message: 'Removed from cart.' } },
    });
    await waitFor(() => expect(shownNames()).toEqual(['Rice']));
    await waitFor(() => expect(sent()).toContain('GET /carts'));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    const before = sent().length;
    const card = within(cardOf('Rice'));
    // The pattern is fixed only at its end, so the label may begin with any quantity. Pressing
    // this button brings up the field used next.
    fireEvent.press(card.getByRole('button', { name: /in cart, type a quantity Rice 1 sack$/ }));
    fireEvent.changeText(card.getByLabelText('Quantity of Rice 1 sack'), typed);
    await act(async () =>
      fireEvent.press(card.getByRole('button', { name: 'Update quantity of Rice 1 sack' })),
    );
    const changes = sent()
      .slice(before)
      .filter((r) => !r.startsWith('GET'));
    expect(changes).toEqual(request ? [request] : []);
    if (request) {
      expect(app.server.requests.find((r) => `${r.method} ${r.path}` === request)?.body).toEqual(body);
      // A sent change must be followed by a new cart read, counted from the mark so that the
      // opening's own read is left out. Rows that send nothing skip this check.
      await waitFor(() =>
        expect(
          sent()
            .slice(before)
            .filter((r) => r === 'GET /carts'),
        ).toHaveLength(1),
      );
    }
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  it('closes the filter drawer once a filter is chosen', async () => {
    // Sets up the screens directly instead of through `openListing`, because this test starts at
    // home. Any path beginning with "/products" gets an empty page, whatever its query.
    await setUpCatalogueScreens({
      answer: (request) =>
        request.path.startsWith('/products') ? { status: 200, data: aPageJson([]) } : undefined,
    });
    const { router, stack } = renderAppAt('HomeRoute', { ProductRoute: ProductPage });
    await act(async () =>
      router.push(ProductRoute.of({ keyword: 'products-category', search: 'snacks', pageLabel: 'Snacks' })),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    // "Snacks" has to be pressed before "Chips", the filter that is actually chosen.
    fireEvent.press(await screen.findByRole('button', { name: 'Snacks' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chips' })));
    // Choosing a filter pushes a second listing on top of the first, so both stay in the stack.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', 'ProductRoute', 'ProductRoute']));
    // Hidden elements are included because the first listing is now covered, and a drawer left
    // open there would otherwise go unnoticed.
    expect(screen.queryAllByTestId('scaffold-drawer', { includeHiddenElements: true })).toHaveLength(0);
  });
});
