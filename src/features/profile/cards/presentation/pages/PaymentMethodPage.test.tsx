/*
 * Drives the saved cards page and the card failure page through the rendered app, with a stub in
 * place of the card server. The stub keeps its own list of cards, so a delete changes what the
 * next read returns. Tests open the page through openCards, act on it by role or label as a user
 * would, then check the screen, the route stack or the log of card requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { PaymentMethodFailedPage } from './PaymentMethodFailedPage';
import { PaymentMethodPage } from './PaymentMethodPage';

// Jest hoists this call above the imports, so the pages load with the library's own mock. The
// factory fetches that mock with requireActual because it may not refer to the file's imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Builds a card in the server's snake_case form. Only id 7 is the default card, yet the first test
 * expects no row to be checked at the start, so the flag must not preselect a row.
 */
const aCard = (id: number, maskedPan: string) => ({
  id,
  card_type: 'Sampaguita',
  card_type_image: `https://img.test/sampaguita-${id}.png`,
  masked_pan: maskedPan,
  default_card: id === 7,
});

/**
 * Each call makes a separate server with its own list, so deletes do not leak between tests. A
 * given `list` answers every read in place of the cards, which is how the failed read is staged.
 */
function cardServer(start: ReturnType<typeof aCard>[], list?: StubAnswer) {
  let cards = start;
  return (request: SentRequest): StubAnswer | undefined => {
    const path = pathOf(request);
    if (path === '/customer/cards' && request.method === 'GET') return list ?? { status: 200, data: cards };
    if (request.method === 'DELETE' && path.startsWith('/customer/cards/')) {
      // The whole path is compared, not just the id: with cards 7 and 8, DELETE /customer/cards/8
      // leaves only 7 for the next GET. An unknown id removes nothing and still gets status 200.
      cards = cards.filter((c) => `/customer/cards/${c.id}` !== path);
      return { status: 200, data: { message: 'Removed.' } };
    }
    return undefined;
  };
}

/**
 * The stub must be in place before the app renders, because the page reads the cards as soon as it
 * opens. Waiting for the spinner to go means that tests start after that first read has ended,
 * whether it succeeded or failed.
 */
async function openCards(answer: (request: SentRequest) => StubAnswer | undefined) {
  const screens = await setUpProfileScreens(answer);
  const app = renderAppAt('PaymentMethodRoute', { PaymentMethodRoute: PaymentMethodPage });
  await screen.findByTestId('payment-method-page');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // A function, not a fixed array: each call reads the log afresh, so waitFor can poll it until
  // later requests arrive.
  const cardRequests = () =>
    screens.app.server.requests
      .filter((r) => pathOf(r).startsWith('/customer/cards'))
      .map((r) => `${r.method} ${r.path}`);
  return { app, cardRequests };
}

describe('the saved cards page', () => {
  it('lists one radio row per card, none chosen at first; choosing one marks only it', async () => {
    await openCards(cardServer([aCard(7, '1111'), aCard(8, '4242')]));
    expect(screen.getByText('Add Credit/Debit Card')).toBeTruthy();
    expect(
      screen.getByText(
        'We partner with MayaVault so that your card details are safe. Lumora Wholesale will not have access to your card info.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    // Queries the rows again on each call, so the same helper gives the state before and after a
    // press.
    const radios = () =>
      screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked as boolean);
    expect(radios()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Sampaguita **** **** **** 4242' }));
    expect(radios()).toEqual([false, true]);
  });

  it('a failed read shows no cards, no spinner and no overlay', async () => {
    await openCards(cardServer([], { status: 500, data: { message: 'Down.' } }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: ' Add card' })).toBeTruthy();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('delete sends DELETE and leaves two saved-cards pages, the top one with the reduced list', async () => {
    const { app, cardRequests } = await openCards(cardServer([aCard(7, '1111'), aCard(8, '4242')]));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Sampaguita **** **** **** 4242' }));
    await waitFor(() => expect(app.stack()).toEqual(['PaymentMethodRoute', 'PaymentMethodRoute']));
    // The full list is compared, order included: the second read must follow the DELETE, or the
    // page on top could still show card 8.
    await waitFor(() =>
      expect(cardRequests()).toEqual([
        'GET /customer/cards',
        'DELETE /customer/cards/8',
        'GET /customer/cards',
      ]),
    );
    await waitFor(() => expect(screen.queryByText('**** **** **** 4242')).toBeNull());
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
  });

  it('" Add card" opens the card form', async () => {
    const { app } = await openCards(cardServer([]));
    fireEvent.press(screen.getByRole('button', { name: ' Add card' }));
    await waitFor(() => expect(app.stack()).toEqual(['PaymentMethodRoute', 'PaymentMethodCreateRoute']));
  });
});

describe('the card failure page', () => {
  it.each([
    { button: 'Try a different card', route: 'PaymentMethodCreateRoute' },
    { button: 'Go to my account', route: 'ProfileRoute' },
  ])('shows the apology, and "$button" opens $route', async ({ button, route }) => {
    await setUpProfileScreens(() => undefined);
    const app = renderAppAt('PaymentMethodFailedRoute', {
      PaymentMethodFailedRoute: PaymentMethodFailedPage,
    });
    // Limits the queries to this page's own content, so matching text elsewhere in the scaffold
    // cannot satisfy them.
    const page = within(await screen.findByTestId('payment-method-failed-page'));
    expect(page.getByText("We're sorry, but we weren't able to add this card.")).toBeTruthy();
    expect(
      page.getByText(
        'Try again later or contact your card issuer for more information.\n\nYou may also try a different card. ',
      ),
    ).toBeTruthy();
    expect(page.getByLabelText('Search product here')).toBeTruthy();
    await act(async () => fireEvent.press(page.getByRole('button', { name: button })));
    await waitFor(() => expect(app.stack()).toEqual(['PaymentMethodFailedRoute', route]));
  });
});
