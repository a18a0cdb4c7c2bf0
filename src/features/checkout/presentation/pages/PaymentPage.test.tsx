/*
 * Opens the payment page with a request as the shipping page would leave it, and checks which
 * methods are offered, what the summary shows and what the next route receives. The opening helper
 * scripts the cart, the profile and one saved card, then waits for the page to settle. Most tests
 * choose a method, press Next and read the request from the arguments of the route on top. That
 * request is the page's real output: it must carry the new choice, drop choices made earlier and
 * keep the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { PaymentRoute, type ReviewRouteArgs } from '@/features/checkout/routes';
import { aCart, aProfile, setUpCheckoutScreens, topArgs } from '@/test/checkoutScreens';
import { pathOf } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { PaymentPage } from './PaymentPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Json = Record<string, unknown>;

/**
 * No method, card or bank is set yet. The shipping fee of 150 matters to the totals checked
 * further down.
 */
const fromShipping = new CheckoutRequest({
  selectedAddressId: 5,
  loyaltyPointApplied: 0,
  promoCodeDiscount: 0,
  applyBnpl: false,
  shippingFee: 150,
  totalAmountDue: 0,
  shippingAddress: '5 Rizal St, Calamba',
});

/**
 * Only the last digits are passed in; the page puts the starred groups before them, so '1111' is
 * looked up as 'Sampaguita **** **** **** 1111'.
 */
const aCard = (id: number, maskedPan: string): Json => ({
  id,
  card_type: 'Sampaguita',
  card_type_image: `https://img.test/sampaguita-${id}.png`,
  masked_pan: maskedPan,
  default_card: false,
});

/**
 * For the profile, null and undefined differ: leaving it out takes the default customer, while
 * null is not replaced by a default and stands for a profile that fails to load.
 */
async function openPayment({
  request = fromShipping,
  profile = aProfile(),
  total = 12_000,
}: { request?: CheckoutRequest; profile?: Json | null; total?: number } = {}) {
  const screens = await setUpCheckoutScreens({
    carts: [aCart(total)],
    profile: profile ?? undefined,
    other: (request) => {
      if (pathOf(request) === '/customer/cards') return { status: 200, data: [aCard(8, '1111')] };
      // Answers the profile request with a 500 only in the null case; otherwise undefined is
      // returned and this override stays out of the way.
      if (profile === null && pathOf(request) === '/customer/profile') return { status: 500, data: {} };
      return undefined;
    },
  });
  const app = renderAppAt('HomeRoute', { PaymentRoute: PaymentPage });
  // Awaited inside act so that the state changes caused by opening the page are applied before the
  // first query.
  await act(async () => app.router.push(PaymentRoute.of({ checkoutRequest: request })));
  await screen.findByTestId('payment-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return { app, screens };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Reads the accessibility state, which is what a screen reader gets, and not the styling.
 */
const checked = (name: string) => radio(name).props.accessibilityState?.checked as boolean;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Valid for each page that Next leads to, because the request sits under the same argument name
 * there; the cast to the review arguments is only for the compiler.
 */
const requestOnTop = (app: { router: Parameters<typeof topArgs>[0] }): CheckoutRequest =>
  (topArgs(app.router) as ReviewRouteArgs).checkoutRequest;

describe('the payment page', () => {
  it.each([
    { name: 'a customer who is not a franchisee', profile: aProfile(), shown: false },
    { name: 'a customer whose profile could not be read', profile: null, shown: false },
    { name: 'a franchisee', profile: aProfile({ is_franchise: true }), shown: true },
  ])('offers Check on Delivery only to a franchisee: $name', async ({ profile, shown }) => {
    const { screens } = await openPayment({ profile });
    // Check on Delivery is absent until the profile has been read, so looking too early would let
    // the two negative rows pass without proving anything. The request is awaited first, and the
    // empty act below lets its answer be applied.
    await waitFor(() => expect(screens.sent()).toContain('GET /customer/profile'));
    await act(async () => undefined);
    await waitFor(() =>
      expect(screen.queryByRole('radio', { name: 'Check on Delivery' }) !== null).toBe(shown),
    );
    expect(radio('Maya')).toBeTruthy();
    expect(radio('Bank Transfer')).toBeTruthy();
    // These two methods must not be offered to anyone, whatever the profile says.
    expect(screen.queryByText('Cash On Delivery')).toBeNull();
    expect(screen.queryByText('Bank Deposit')).toBeNull();
  });

  it('Next without a method says so and stays; Back opens the shipping page', async () => {
    const { app } = await openPayment();
    await press('Next');
    expect(await screen.findByText('Kindly choose your preferred mode of payment.')).toBeTruthy();
    // The stack is unchanged, so the toast replaced the navigation and did not merely come with
    // it.
    expect(app.stack()).toEqual(['HomeRoute', 'PaymentRoute']);
    await press('Back');
    expect(app.stack()).toEqual(['HomeRoute', 'PaymentRoute', 'ShippingRoute']);
  });

  // The method decides the next page: 1 goes straight to review, while 6 still needs a bank and
  // goes to the bank page first.
  it.each([
    { name: 'Maya', method: 1, route: 'ReviewRoute' },
    { name: 'Bank Transfer', method: 6, route: 'DragonpayProcessorsRoute' },
  ])('$name leads on with the method in the request', async ({ name, method, route }) => {
    const { app } = await openPayment();
    fireEvent.press(radio(name));
    // The chosen radio tapped again stays chosen.
    fireEvent.press(radio(name));
    expect(checked(name)).toBe(true);
    await press('Next');
    expect(app.stack()).toEqual(['HomeRoute', 'PaymentRoute', route]);
    // Everything from shipping must survive, and cardId must be an explicit null, not just
    // missing.
    expect(requestOnTop(app)).toMatchObject({ ...fromShipping, selectedPaymentMethod: method, cardId: null });
  });

  // Cards and plain methods form one choice although they sit in different groups, so choosing in
  // one must clear the other.
  it('a saved card chosen after Maya clears the Maya radio; the request carries method 4 and the card', async () => {
    const { app } = await openPayment();
    fireEvent.press(radio('Maya'));
    await press('Saved credit/debit cards');
    fireEvent.press(await screen.findByRole('radio', { name: 'Sampaguita **** **** **** 1111' }));
    expect(checked('Maya')).toBe(false);
    expect(checked('Sampaguita **** **** **** 1111')).toBe(true);
    // Closed, the cards are gone; opened again, the chosen one is still shown chosen.
    await press('Saved credit/debit cards');
    // Closing the group removes its radios from the tree, so the choice has to be kept outside
    // them to be there on reopening.
    expect(screen.queryByRole('radio', { name: 'Sampaguita **** **** **** 1111' })).toBeNull();
    await press('Saved credit/debit cards');
    expect(checked('Sampaguita **** **** **** 1111')).toBe(true);
    await press('Next');
    expect(requestOnTop(app)).toMatchObject({ selectedPaymentMethod: 4, cardId: 8 });
  });

  // The cart total is the base, without shipping: 1 % of 12,000 is 120, where 12,150 would have
  // given 121.50.
  it('a member with the franchise discount gets 1 % of the cart total off, in the summary and the request', async () => {
    const { app } = await openPayment({
      profile: aProfile({ is_franchise: true, has_franchise_discount: true }),
    });
    // Queries are limited to the summary, so an equal amount elsewhere on the page cannot satisfy
    // them.
    const summary = within(screen.getByTestId('order-summary'));
    await waitFor(() => expect(summary.getByText('Discount: Rovuvuz Member:')).toBeTruthy());
    expect(summary.getByText('( ₱120.00 )')).toBeTruthy();
    // 12,000 + 150 shipping − 120.
    expect(summary.getByText('₱12,030.00')).toBeTruthy();
    fireEvent.press(await screen.findByRole('radio', { name: 'Check on Delivery' }));
    await press('Next');
    // The discount goes into the request as a plain positive 120; the brackets belong to the
    // display only.
    expect(requestOnTop(app)).toMatchObject({ selectedPaymentMethod: 3, rovuvuzMemberDiscount: 120 });
  });

  it('a request back from review starts without its earlier method, card and bank', async () => {
    // Holds a bank and a card together with method 6, so each leftover can be seen to be cleared.
    const back = fromShipping.copyWith({
      applyBnpl: true,
      lplOrderBalance: 4350,
      selectedPaymentMethod: 6,
      dragonpayProcessor: 'ISLA',
      cardId: 8,
    });
    const { app } = await openPayment({ request: back });
    // Pressing Next at once shows that the earlier method 6 is not preselected.
    await press('Next');
    expect(await screen.findByText('Kindly choose your preferred mode of payment.')).toBeTruthy();
    fireEvent.press(radio('Maya'));
    await press('Next');
    // Only the payment choice is reset. The pay-later flag, its balance and the address come from
    // earlier steps and must remain.
    expect(requestOnTop(app)).toMatchObject({
      selectedPaymentMethod: 1,
      cardId: null,
      dragonpayProcessor: null,
      applyBnpl: true,
      lplOrderBalance: 4350,
      shippingAddress: '5 Rizal St, Calamba',
    });
  });

  it('a mixed pay-later order shows its pay-later summary under the order summary', async () => {
    // The shipping fee is set to 0 here, so the 350 expected below cannot stem from the 150 of the
    // base request.
    await openPayment({
      request: fromShipping.copyWith({ applyBnpl: true, lplOrderBalance: 4350, shippingFee: 0 }),
      total: 10_000,
    });
    expect(await screen.findByTestId('lpl-summary')).toBeTruthy();
    // A string given to getByText has to match the whole text, so '₱4,350.00' would not pass for
    // this amount.
    expect(within(screen.getByTestId('order-summary')).getByText('₱350.00')).toBeTruthy();
  });
});
