/*
 * Runs the shipping page against stubbed back-end answers and reads the result from the route it
 * pushes, mostly by looking at the checkout request in the top route's arguments. The first group
 * covers address, coupon and points, the second covers pay later. Tests that need the back end to
 * change its mind keep the answer in a variable that the stub reads on each call, and reassign it
 * midway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { PaymentRouteArgs } from '@/features/checkout/routes';
import { aCart, anAddressJson, anLplInfo, setUpCheckoutScreens, topArgs } from '@/test/checkoutScreens';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { ShippingPage } from './ShippingPage';

// Jest hoists this above the imports, so the library's own mock is in place before the page module
// loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Json = Record<string, unknown>;

/**
 * Without arguments this gives a cart of 2,500, one saved address and no pay-later information of
 * the test's own. It resolves when the page is on screen and the overlay of the first address
 * fetch is down, so a test can press buttons at once.
 */
async function openShipping({
  total = 2500,
  addresses = [anAddressJson()],
  lplInfo,
  other,
}: {
  total?: number;
  addresses?: Json[];
  lplInfo?: Json;
  other?: (request: SentRequest) => StubAnswer | undefined;
} = {}) {
  const screens = await setUpCheckoutScreens({
    carts: [aCart(total)],
    lplInfo,
    // The test's own handler is asked first and can therefore replace even the address list.
    // Returning undefined passes the request on to the default list, and then to the shared
    // set-up.
    other: (request) =>
      other?.(request) ??
      (pathOf(request) === '/customer/shipping-addresses' ? { status: 200, data: addresses } : undefined),
  });
  // The shipping page is the root here, so each expected stack starts with ShippingRoute.
  const app = renderAppAt('ShippingRoute', { ShippingRoute: ShippingPage });
  await screen.findByTestId('shipping-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return { app, screens };
}

/**
 * Also used when the review page is on top: the cast names the payment arguments, but only
 * checkoutRequest is read, and both routes carry it.
 */
const requestOnTop = (app: { router: Parameters<typeof topArgs>[0] }): CheckoutRequest =>
  (topArgs(app.router) as PaymentRouteArgs).checkoutRequest;

/**
 * The radio is found by the full address line, so addresses in one test need different lines.
 */
const choose = (fullAddress: string) => fireEvent.press(screen.getByRole('radio', { name: fullAddress }));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** A collapsible control's title opens it; its own button bears the same words. */
const openAndSubmit = async (title: string, hint: string, text: string) => {
  // Pressing the title of an open control would close it, so the title is pressed only when the
  // field is not on screen. That lets a test submit twice in a row.
  if (screen.queryByLabelText(hint) === null) fireEvent.press(screen.getByRole('button', { name: title }));
  fireEvent.changeText(screen.getByLabelText(hint), text);
  // With the control open, the title and the submit button match the same name. The title comes
  // first, so the last match is the one that submits.
  const buttons = screen.getAllByRole('button', { name: title });
  await act(async () => fireEvent.press(buttons[buttons.length - 1] as never));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
};

describe('the shipping page', () => {
  // The rows pin the fee rules: 150 from the address's terms, 900 when the terms are null, and 0
  // from a cart of 10,000. The limit itself is included, since 10,000 is free while 9,999.99 still
  // pays 150.
  it.each([
    { name: 'an address with a handling fee', total: 2500, address: anAddressJson(), fee: 150 },
    {
      name: 'an address without delivery terms',
      total: 2500,
      address: anAddressJson({ shipping_details: null }),
      fee: 900,
    },
    { name: 'a cart of exactly ₱10,000', total: 10_000, address: anAddressJson(), fee: 0 },
    { name: 'a cart just below ₱10,000', total: 9999.99, address: anAddressJson(), fee: 150 },
  ])('Next carries the chosen address and the fee for $name', async ({ total, address, fee }) => {
    const { app } = await openShipping({ total, addresses: [address] });
    choose('5 Rizal St, Calamba');
    await press('Next');
    expect(app.stack()).toEqual(['ShippingRoute', 'PaymentRoute']);
    expect(requestOnTop(app).toJson()).toEqual({
      selectedAddressId: 5,
      loyaltyPointApplied: 0,
      promoCodeDiscount: 0,
      applyBnpl: false,
      shippingFee: fee,
      totalAmountDue: 0,
    });
    // The address line is not part of the wire form compared above, so it is checked on the
    // request itself.
    expect(requestOnTop(app).shippingAddress).toBe('5 Rizal St, Calamba');
  });

  it('Next without an address says so and stays; Back opens the cart', async () => {
    const { app } = await openShipping();
    await press('Next');
    expect(await screen.findByText('Kindly select your preferred shipping address.')).toBeTruthy();
    expect(app.stack()).toEqual(['ShippingRoute']);
    // Back pushes the cart instead of popping, so ShippingRoute remains below it.
    await press('Back');
    expect(app.stack()).toEqual(['ShippingRoute', 'CartRoute']);
  });

  it('a deleted address is no longer chosen', async () => {
    // Reassigned by the DELETE branch below; the list request reads the variable anew, so a
    // refetch after the deletion returns only address 6.
    let addresses = [anAddressJson(), anAddressJson({ id: 6, full_address: 'Other' })];
    const { app } = await openShipping({
      other: (request) => {
        if (pathOf(request) === '/customer/shipping-addresses') return { status: 200, data: addresses };
        // Requests other than the list and the deletion are left to the shared set-up.
        if (request.method !== 'DELETE') return undefined;
        addresses = addresses.filter((a) => a.id !== 5);
        return { status: 200, data: { message: 'Address deleted.' } };
      },
    });
    choose('5 Rizal St, Calamba');
    await press('Delete 5 Rizal St, Calamba');
    // The radio disappears only after the page has fetched the list again, so Next must not be
    // pressed before this.
    await waitFor(() => expect(screen.queryByRole('radio', { name: '5 Rizal St, Calamba' })).toBeNull());
    // The choice was made before the deletion and is not undone by the test. The refusal shows
    // that the page looks the choice up in the current list.
    await press('Next');
    expect(await screen.findByText('Kindly select your preferred shipping address.')).toBeTruthy();
    expect(app.stack()).toEqual(['ShippingRoute']);
  });

  it('a refused coupon after an applied one leaves none, and the code travels as one path segment', async () => {
    // The discount comes as text, as the back end sends it here, and the variable is swapped below
    // to make the next coupon fail.
    let coupon: StubAnswer = { status: 200, data: { id: 9, code: 'WELCOME150', discount: '150.50' } };
    const { app, screens } = await openShipping({
      other: (request) => (pathOf(request).startsWith('/promo-codes/') ? coupon : undefined),
    });
    choose('5 Rizal St, Calamba');
    await openAndSubmit('Apply coupon code', 'Coupon code', 'WELCOME150');
    expect(await screen.findByText('Coupon Applied')).toBeTruthy();
    expect(screens.sent()).toContain('GET /promo-codes/WELCOME150');

    coupon = { status: 404, data: { message: 'Coupon not found.' } };
    // The slashes must arrive encoded as %2F. Left as they are, the typed code would change the
    // path that is requested.
    await openAndSubmit('Apply coupon code', 'Coupon code', 'nope/../x');
    expect(await screen.findByText('Enter a valid coupon code')).toBeTruthy();
    expect(screens.sent()).toContain('GET /promo-codes/nope%2F..%2Fx');
    await press('Next');
    // Both fields are checked because a refusal must clear the pair: an id without its discount,
    // or the reverse, would describe a coupon that does not exist.
    expect(requestOnTop(app).promoCodeId).toBeNull();
    expect(requestOnTop(app).promoCodeDiscount).toBe(0);
  });

  it('a coupon of 150.50 reaches the order as 151', async () => {
    const { app } = await openShipping({
      other: (request) =>
        pathOf(request).startsWith('/promo-codes/')
          ? { status: 200, data: { id: 9, code: 'WELCOME150', discount: '150.50' } }
          : undefined,
    });
    choose('5 Rizal St, Calamba');
    await openAndSubmit('Apply coupon code', 'Coupon code', 'WELCOME150');
    await press('Next');
    // The text 150.50 becomes a number and is rounded to whole units, with the half going up to
    // 151.
    expect(requestOnTop(app).toJson()).toMatchObject({ promoCodeId: 9, promoCodeDiscount: 151 });
  });

  it('points redeemed apply the number the back end accepted; a refusal shows its message and applies none', async () => {
    // The accepted number differs from the 500 typed below on purpose, so the test can tell which
    // of the two reaches the order.
    let redeem: StubAnswer = { status: 200, data: { loyalty_points: 300 } };
    const { app, screens } = await openShipping({
      other: (request) => (pathOf(request) === '/loyalty-points/redeem' ? redeem : undefined),
    });
    choose('5 Rizal St, Calamba');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Loyalty Points' }));
    expect(await screen.findByText('You current have 1250 Reward Points to redeem')).toBeTruthy();
    // Only digits can be typed.
    fireEvent.changeText(screen.getByLabelText('Amount of points to redeem'), '5-0.0x');
    expect(screen.getByLabelText('Amount of points to redeem').props.value).toBe('500');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply loyalty points' })));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    expect(screens.bodyOf('POST', '/loyalty-points/redeem')).toEqual({ points: 500 });
    expect(await screen.findByText('Loyalty Points redeemed.')).toBeTruthy();
    await press('Next');
    // 300 is the back end's answer; 500 here would mean that the typed amount had been used.
    expect(requestOnTop(app).loyaltyPointApplied).toBe(300);

    // Popping returns to the same shipping page with its state intact: the control is still open
    // and still holds 500, so the button can be pressed without typing again.
    await act(async () => app.router.pop());
    redeem = { status: 422, data: { message: 'You only have 1250 points.' } };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply loyalty points' })));
    expect(await screen.findByText('You only have 1250 points.')).toBeTruthy();
    await press('Next');
    // The 300 accepted earlier must not survive a later refusal, so the value falls back to 0.
    expect(requestOnTop(app).loyaltyPointApplied).toBe(0);
  });

  it('what was typed stays when a control is closed and opened again', async () => {
    await openShipping();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Loyalty Points' }));
    fireEvent.changeText(screen.getByLabelText('Amount of points to redeem'), '120');
    // The second press closes the control and removes the field, so the text that returns after
    // the third press must have been kept outside the field.
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Loyalty Points' }));
    expect(screen.queryByLabelText('Amount of points to redeem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Loyalty Points' }));
    expect(screen.getByLabelText('Amount of points to redeem').props.value).toBe('120');
  });

  it('an empty field is refused before anything is sent', async () => {
    const { screens } = await openShipping();
    fireEvent.press(screen.getByRole('button', { name: 'Apply coupon code' }));
    const buttons = screen.getAllByRole('button', { name: 'Apply coupon code' });
    // Index 0 is the title that opens and closes the control, index 1 the submit button inside it.
    await act(async () => fireEvent.press(buttons[1] as never));
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    // The message alone would not prove that the check comes first, so the list of sent requests
    // is searched as well.
    expect(screens.sent().some((sent) => sent.includes('/promo-codes'))).toBe(false);
  });
});

describe('pay later on the shipping page', () => {
  it('shows no option while the cart total is 0', async () => {
    await openShipping({ total: 0 });
    expect(screen.queryByTestId('lumo-pay-later')).toBeNull();
  });

  // Both rows start from 10,000 plus a charge of 350, which makes 10,350, with free shipping at
  // that total. A credit of 6,000 is used up and leaves 4,350. A credit of 20,000 is used only up
  // to the 10,350 needed and leaves 0, so no payment page is required.
  it.each([
    {
      name: 'part of the order, then the payment page for the balance',
      credit: 6000,
      funds: '₱6,000.00',
      balance: '₱4,350.00',
      route: 'PaymentRoute',
      method: null,
      lplOrderBalance: 4350,
    },
    {
      name: 'the whole order, then straight to review with pay later as the method',
      credit: 20_000,
      funds: '₱10,350.00',
      balance: '₱0.00',
      route: 'ReviewRoute',
      method: 5,
      lplOrderBalance: 0,
    },
  ])('covers $name', async ({ credit, funds, balance, route, method, lplOrderBalance }) => {
    // The option depends on fetched pay-later information, hence findByTestId, which waits.
    // Searching within it keeps equal amounts elsewhere on the page from matching.
    const { app } = await openShipping({ total: 10_000, lplInfo: anLplInfo({ available_credit: credit }) });
    const option = within(await screen.findByTestId('lumo-pay-later'));
    expect(option.getByText(funds)).toBeTruthy();
    expect(option.getByText('₱350.00')).toBeTruthy();
    expect(option.getByText(balance)).toBeTruthy();
    // No shipping fee yet: no shipping row.
    expect(option.queryByText('Shipping Fee:')).toBeNull();

    // Pressed before an address is chosen to show that pay later has the same guard as Next. The
    // same button works once the address is there.
    await press('Apply LumoPayLater');
    expect(await screen.findByText('Kindly select your preferred shipping address.')).toBeTruthy();
    choose('5 Rizal St, Calamba');
    await press('Apply LumoPayLater');
    expect(app.stack()).toEqual(['ShippingRoute', route]);
    // The method is null when a balance is left, because the payment page still has to ask for
    // one. It is 5 when pay later covers everything.
    expect(requestOnTop(app)).toMatchObject({
      applyBnpl: true,
      lplOrderBalance,
      selectedPaymentMethod: method,
      shippingFee: 0,
    });
  });

  it('with the address fee, the option shows the shipping row and counts it', async () => {
    // A cart of 2,000 is below the free-shipping limit, so choosing the address adds the fee of
    // 150 that the 10,000 carts above do not have.
    await openShipping({ total: 2000, lplInfo: anLplInfo({ available_credit: 1000 }) });
    choose('5 Rizal St, Calamba');
    const option = within(await screen.findByTestId('lumo-pay-later'));
    expect(option.getByText('Shipping Fee:')).toBeTruthy();
    expect(option.getByText('₱150.00')).toBeTruthy();
    // 2,000 + 150 + 70 less a credit of 1,000.
    expect(option.getByText('₱1,220.00')).toBeTruthy();
  });

  it('with no credit left the button is greyed and does nothing', async () => {
    const { app } = await openShipping({ total: 10_000, lplInfo: anLplInfo({ available_credit: 0 }) });
    // An address is chosen first, so a missing address cannot be the reason why the page stays
    // where it is.
    choose('5 Rizal St, Calamba');
    const apply = await screen.findByRole('button', { name: 'Apply LumoPayLater' });
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });
    await press('Apply LumoPayLater');
    expect(app.stack()).toEqual(['ShippingRoute']);
  });

  it('a customer who has not activated pay later sees the amounts and the verification box', async () => {
    const { app } = await openShipping({
      total: 10_000,
      lplInfo: anLplInfo({ is_activated: false, available_credit: 6000 }),
    });
    const option = within(await screen.findByTestId('lumo-pay-later'));
    expect(option.getByText('₱4,350.00')).toBeTruthy();
    expect(option.queryByRole('button', { name: 'Apply LumoPayLater' })).toBeNull();
    await press('Verify your mobile number to use LumoPayLater');
    expect(app.stack()).toEqual(['ShippingRoute', 'ActivateRoute']);
  });
});
