/*
 * Renders the bank page in a stubbed app and follows its two uses: an order, which moves on to the
 * review with the chosen bank, and a repayment, which is paid from the page itself. The openBanks
 * helper returns only after the bank list was requested and the overlay is down, so a test can
 * press a bank straight away. Results are read from the recorded requests, the router stack and
 * the links opened outside the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { DragonpayProcessorsRoute, type ReviewRouteArgs } from '@/features/checkout/routes';
import { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import type { RepaymentsRouteArgs } from '@/features/lumopaylater/routes';
import { aCart, setUpCheckoutScreens, topArgs } from '@/test/checkoutScreens';
import type { StubAnswer } from '@/test/http';
import { pathOf } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { DragonpayProcessorsPage } from './DragonpayProcessorsPage';

// Jest lifts this call above the imports, so the page already gets the library's own mock. The
// factory loads it through requireActual because outside variables are not available to it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * MAYN has neither long name nor type and is still offered, since the page needs only id, short
 * name and logo.
 */
const BANKS = [
  {
    processorId: 'ISLA',
    shortName: 'ISLA',
    longName: 'Banco de Oro',
    logo: 'https://img.test/isla.png',
    type: 1,
  },
  { processorId: 'MAYN', shortName: 'MAYN', logo: 'https://img.test/mayn.png' },
  // Without a logo a bank cannot be shown.
  { processorId: 'ARAW', shortName: 'Araw Bank' },
];

/**
 * Method 6 is Dragonpay. An order carries it in selectedPaymentMethod, while the repayment request
 * below uses paymentMethod.
 */
const order = new CheckoutRequest({
  selectedAddressId: 5,
  selectedPaymentMethod: 6,
  loyaltyPointApplied: 0,
  promoCodeDiscount: 0,
  applyBnpl: false,
  shippingFee: 0,
  totalAmountDue: 0,
});

/**
 * The half peso is deliberate input: the amount due stays 4350.5, but the bank list is asked for
 * 4350.
 */
const repayment = new Repayments({ id: 31, orderNo: 'LW-1', amountToPay: 4350.5, dueDate: '2025-03-16' });
const repaymentChoice = new CheckoutRequest({
  totalAmountDue: 4350.5,
  paymentMethod: 6,
  loyaltyPointApplied: 0,
  promoCodeDiscount: 0,
  applyBnpl: false,
});

async function openBanks(
  args: { checkoutRequest?: CheckoutRequest; repayments?: Repayments },
  { total = 12_000.67, banks = { status: 200, data: BANKS } as StubAnswer, pay = [] as StubAnswer[] } = {},
) {
  // Answers are taken off a copy, so the caller's array stays whole. Once it is empty, a repayment
  // gets the successful answer with a redirect address.
  const payAnswers = [...pay];
  const screens = await setUpCheckoutScreens({
    carts: [aCart(total)],
    other: (request) => {
      if (pathOf(request).startsWith('/dragonpay-processors/')) return banks;
      if (pathOf(request).startsWith('/bnpl/repayments/'))
        return payAnswers.shift() ?? { status: 200, data: { redirect_url: 'https://pay.test/dev/pay/r-1' } };
      return undefined;
    },
  });
  const app = renderAppAt('HomeRoute', { DragonpayProcessorsRoute: DragonpayProcessorsPage });
  act(() => app.router.push(DragonpayProcessorsRoute.of(args)));
  const bankRequests = () => screens.sent().filter((sent) => sent.includes('/dragonpay-processors/'));
  await screen.findByTestId('dragonpay-page');
  // The order of the two waits matters: the overlay is also down before loading begins, so its
  // state says something only after the request has gone out.
  await waitFor(() => expect(bankRequests()).toHaveLength(1));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return { app, screens, bankRequests };
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const page = () => within(screen.getByTestId('dragonpay-page'));

describe('the Dragonpay bank page of an order', () => {
  it('asks for the banks of the whole-peso amount, lists those it can show, and leads to review with the bank', async () => {
    const { app, bankRequests } = await openBanks({ checkoutRequest: order });
    // The cart total of 12,000.67 is cut to 12000 for the bank request, while the page shows it
    // with its centavos.
    expect(bankRequests()).toEqual(['GET /dragonpay-processors/12000']);
    expect(page().getByText('₱12,000.67')).toBeTruthy();
    expect(screen.getByTestId('checkout-stepper')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'MAYN' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Araw Bank' })).toBeNull();

    // Next without a bank only raises the toast; the stack checked further down has a single
    // ReviewRoute, so this press did not navigate.
    await press('Next');
    expect(await screen.findByText('Kindly choose your preferred bank.')).toBeTruthy();
    // The second press must not clear the choice: these are radios, not toggles.
    fireEvent.press(screen.getByRole('radio', { name: 'ISLA' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ISLA' }));
    expect(screen.getByRole('radio', { name: 'ISLA' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('Next');
    expect(app.stack()).toEqual(['HomeRoute', 'DragonpayProcessorsRoute', 'ReviewRoute']);
    expect((topArgs(app.router) as ReviewRouteArgs).checkoutRequest).toMatchObject({
      ...order,
      dragonpayProcessor: 'ISLA',
    });
  });

  it('a mixed pay-later order shows its balance while the banks are asked for the whole order', async () => {
    const { bankRequests } = await openBanks(
      { checkoutRequest: order.copyWith({ applyBnpl: true, lplOrderBalance: 4350 }) },
      { total: 10_000 },
    );
    // The two amounts differ on purpose: the page shows the 4,350 balance to be paid now, and the
    // banks are asked for 10350, which is 350 above the cart's 10,000.
    expect(bankRequests()).toEqual(['GET /dragonpay-processors/10350']);
    expect(page().getByText('₱4,350.00')).toBeTruthy();
  });

  it('a failed bank list shows its message; Back returns to the shipping page', async () => {
    const { app } = await openBanks(
      { checkoutRequest: order },
      { banks: { status: 500, data: { message: 'Dragonpay is unavailable.' } } },
    );
    expect(await screen.findByText('Dragonpay is unavailable.')).toBeTruthy();
    // Back pushes the shipping page instead of popping, so the bank page stays below it in the
    // stack.
    await press('Back');
    expect(app.stack()).toEqual(['HomeRoute', 'DragonpayProcessorsRoute', 'ShippingRoute']);
  });
});

describe('the Dragonpay bank page of a repayment', () => {
  it('pays the repayment at once with the bank and opens the bank page', async () => {
    const { app, screens, bankRequests } = await openBanks({
      checkoutRequest: repaymentChoice,
      repayments: repayment,
    });
    // The amount comes from the repayment, not from the cart, whose total here is the default
    // 12,000.67.
    expect(bankRequests()).toEqual(['GET /dragonpay-processors/4350']);
    expect(screen.queryByTestId('checkout-stepper')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'MAYN' }));
    await press('Proceed');
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // The repayment id 31 goes into both the path and the body, and the bank travels as its
    // processorId.
    expect(screens.bodyOf('POST', '/bnpl/repayments/31')).toEqual({
      dragonpayProcessor: 'MAYN',
      paymentMethod: 6,
      repaymentId: 31,
    });
    // The provider's page opens outside the app, so the router stack stays as it was.
    expect(screens.links.external).toEqual(['https://pay.test/dev/pay/r-1']);
    expect(app.stack()).toEqual(['HomeRoute', 'DragonpayProcessorsRoute']);
  });

  // A lost answer may hide a payment that went through, so its text sends the customer to the
  // repayments first. A refusal shows the server's own message. In both cases the bank stays
  // chosen for another try and no link is opened.
  it.each([
    {
      name: 'no answer',
      answer: 'network' as const,
      text: 'We could not confirm your payment. Please check your repayments before trying again.',
    },
    {
      name: 'a refusal',
      answer: { status: 422, data: { message: 'This repayment is already paid.' } },
      text: 'This repayment is already paid.',
    },
  ])('$name shows its toast, keeps the bank chosen and the overlay down', async ({ answer, text }) => {
    const { screens } = await openBanks(
      { checkoutRequest: repaymentChoice, repayments: repayment },
      { pay: [answer] },
    );
    fireEvent.press(screen.getByRole('radio', { name: 'ISLA' }));
    await press('Proceed');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(LoadingOverlay.visible).toBe(false);
    expect(screen.getByRole('radio', { name: 'ISLA' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screens.links.external).toEqual([]);
  });

  it('Back returns to the repayment ready for payment', async () => {
    const { app } = await openBanks({ checkoutRequest: repaymentChoice, repayments: repayment });
    await press('Back');
    expect(app.stack()).toEqual(['HomeRoute', 'DragonpayProcessorsRoute', 'RepaymentsRoute']);
    // The repayment itself and forPayment go back with the route, so the page opens ready to pay
    // again.
    expect(topArgs(app.router) as RepaymentsRouteArgs).toMatchObject({
      repayments: repayment,
      forPayment: true,
    });
  });
});
