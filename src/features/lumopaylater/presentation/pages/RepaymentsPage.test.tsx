/*
 * Drives the repayment page from a tap to the request sent, the page opened and the message shown.
 * A shared helper pushes the page over a plain start page, with the answer to the payment request
 * chosen by the test. The cases cover a paid repayment, a missing method, Maya, Dragonpay, a saved
 * card and three ways a payment can fail. Several of them tap more than once, since one tap too
 * many must not send a second payment or open a second provider page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { DragonpayProcessorsRouteArgs } from '@/features/checkout/routes';
import { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { RepaymentsCompleteRoute, RepaymentsRoute } from '@/features/lumopaylater/routes';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { RepaymentsCompletePage } from './RepaymentsCompletePage';
import { RepaymentsPage } from './RepaymentsPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Has no paid date or payment type; the expectations below reuse its id 31 and its amount 4350.5.
 */
const unpaid = new Repayments({
  id: 31,
  orderNo: 'LW-2025-0031',
  amountToPay: 4350.5,
  dateAvailed: '2025-03-01',
  dueDate: '2025-03-16',
});
/**
 * Copies the unpaid repayment's fields and adds what marks it as paid. The later keys win, so the
 * id becomes 32.
 */
const paid = new Repayments({ ...unpaid, id: 32, paidDate: '2025-03-05', paymentType: 'Maya' });

const MAYA_PAGE = 'https://pay.test/dev/pay/abc';

/**
 * Returns only once the page is on screen and the overlay is down, so that what a test sees next
 * comes from its own taps. The default answer is a success carrying a provider page address.
 */
async function openRepayment(
  repayment: Repayments,
  forPayment: boolean,
  pay: StubAnswer = { status: 200, data: { message: 'Continue.', redirect_url: MAYA_PAGE } },
) {
  const screens = await setUpProfileScreens((request: SentRequest) => {
    const path = pathOf(request);
    // Supplies the one saved card, id 7 and ending in 4242, that the card test picks.
    if (path === '/customer/cards')
      return {
        status: 200,
        data: [
          { id: 7, card_type: 'Sampaguita', card_type_image: '', masked_pan: '4242', default_card: true },
        ],
      };
    // Only a POST below the repayments path gets the answer under test; a payment sent anywhere
    // else would not receive it.
    if (request.method === 'POST' && path.startsWith('/bnpl/repayments/')) return pay;
    return undefined;
  });
  const Start = () => <View testID="start" />;
  const app = renderAppAt('HomeRoute', {
    HomeRoute: Start,
    RepaymentsRoute: RepaymentsPage,
    RepaymentsCompleteRoute: RepaymentsCompletePage,
  });
  await screen.findByTestId('start');
  // The page needs its arguments, so it is pushed through the router instead of being the first
  // route. That also puts a page beneath it in the stack.
  act(() => app.router.push(RepaymentsRoute.of({ repayments: repayment, forPayment })));
  await screen.findByTestId('repayments-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  // A function, not a list, so that each call counts the requests recorded up to that moment.
  const payments = () => screens.app.server.requests.filter((r) => r.method === 'POST');
  return { app, screens, payments };
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('the repayment page', () => {
  it('a paid repayment shows when and how it was paid, with no way to pay it; its order opens', async () => {
    // With forPayment false the payment options and the button are both left out, and the details
    // remain.
    await openRepayment(paid, false);
    expect(screen.getByText('₱4,350.5')).toBeTruthy();
    expect(screen.getByText('Amount Paid')).toBeTruthy();
    expect(screen.getByText('Paid: March 5, 2025')).toBeTruthy();
    expect(screen.getByText('via Maya')).toBeTruthy();
    expect(screen.queryByTestId('payment-options')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Click to view details: order LW-2025-0031' }));
    expect(await screen.findByText('Order ID: LW-2025-0031')).toBeTruthy();
  });

  it('without a method it asks for one and sends nothing', async () => {
    const { payments } = await openRepayment(unpaid, true);
    expect(screen.getByText('Amount Due')).toBeTruthy();
    proceed();
    expect(await screen.findByText('Kindly choose your preferred mode of payment.')).toBeTruthy();
    // The toast comes from a check that ends the tap before any request is built.
    expect(payments()).toEqual([]);
  });

  // The second tap comes before the first payment is answered and the third after the provider
  // page was opened. Different guards stop them: the loading state for the one, the opened-page
  // flag for the other.
  it('Maya: one request with the method and the repayment, one provider page for a double tap', async () => {
    const { screens, payments } = await openRepayment(unpaid, true);
    choose('Maya');
    proceed();
    proceed();
    await waitFor(() => expect(screens.links.external).toEqual([MAYA_PAGE]));
    proceed();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // The body names the method and the repayment but no amount, and no card id since Maya was
    // chosen.
    expect(payments().map((r) => [r.path, r.body])).toEqual([
      ['/bnpl/repayments/31', { paymentMethod: 1, repaymentId: 31 }],
    ]);
    expect(screens.links.external).toEqual([MAYA_PAGE]);
  });

  it('back on top after another page, a tap opens a new provider page', async () => {
    const { app, screens, payments } = await openRepayment(unpaid, true);
    choose('Maya');
    proceed();
    await waitFor(() => expect(screens.links.external).toHaveLength(1));
    // Covering the page and coming back must clear the opened-page flag; without that the last tap
    // would be ignored.
    act(() => app.router.push(RepaymentsCompleteRoute));
    await screen.findByTestId('repayments-complete-page');
    act(() => app.router.pop());
    await waitFor(() => expect(app.stack()).toEqual(['HomeRoute', 'RepaymentsRoute']));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    proceed();
    await waitFor(() => expect(screens.links.external).toHaveLength(2));
    // Two payments are right here, one for each provider page, in contrast to the double tap
    // above.
    expect(payments().filter((r) => r.path.startsWith('/bnpl/repayments/'))).toHaveLength(2);
  });

  it('Dragonpay opens one bank list for a double tap, for the repayment with its amount', async () => {
    const { app, payments } = await openRepayment(unpaid, true);
    // The button is looked up once, before the first press, and the same element is pressed twice.
    // A fresh lookup would depend on the covered page still being found.
    choose('Bank Transfer');
    // The second tap of a double tap lands on the page already covered by the bank list.
    const button = screen.getByRole('button', { name: 'Proceed to Payment' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(app.stack()).toEqual(['HomeRoute', 'RepaymentsRoute', 'DragonpayProcessorsRoute']),
    );
    // Reads the arguments handed to the bank list from the navigation state, since they are not
    // visible on the screen.
    const { args } = app.router.navigationRef.getCurrentRoute()?.params as {
      args: DragonpayProcessorsRouteArgs;
    };
    expect(args.repayments?.id).toBe(31);
    // The amount is the repayment's own 4350.5, with discounts and points at zero. There is no
    // card id, because only a saved card brings one.
    expect(args.checkoutRequest?.toJson()).toEqual({
      loyaltyPointApplied: 0,
      promoCodeDiscount: 0,
      applyBnpl: false,
      totalAmountDue: 4350.5,
      paymentMethod: 6,
    });
    // This page sends nothing for Dragonpay; it only hands the request on to the bank list.
    expect(payments()).toEqual([]);
  });

  it('a saved card pays with its id, shows the answer and the thank-you page', async () => {
    const { app, payments } = await openRepayment(unpaid, true, {
      status: 200,
      data: { message: 'Repayment paid with your card ending in 4242.' },
    });
    // The saved cards sit in a group that must be opened before its radio buttons can be found.
    fireEvent.press(screen.getByRole('button', { name: 'Saved credit/debit cards' }));
    // Finds the card by its last digits and then chooses it by its full label, so the test does
    // not depend on how that label is worded.
    choose(
      await screen.findByRole('radio', { name: /4242/ }).then((r) => r.props.accessibilityLabel as string),
    );
    proceed();
    expect(await screen.findByText('Repayment paid with your card ending in 4242.')).toBeTruthy();
    await waitFor(() =>
      expect(app.stack()).toEqual(['HomeRoute', 'RepaymentsRoute', 'RepaymentsCompleteRoute']),
    );
    // Here the card id 7 travels along, next to the method and the repayment.
    expect(payments()[0]?.body).toEqual({ cardId: 7, paymentMethod: 4, repaymentId: 31 });
  });

  // A null toast marks the refusal, for which this page shows no message of its own. In the other
  // two cases the money may already have been taken, so the text sends the customer to the
  // repayments before another try.
  it.each<{ name: string; pay: StubAnswer; toast: string | null }>([
    {
      name: 'no answer within the wait',
      pay: 'timeout',
      toast: 'We could not confirm your payment. Please check your repayments before trying again.',
    },
    { name: 'an answered refusal', pay: { status: 422, data: { message: 'Already paid.' } }, toast: null },
    {
      name: 'a page address that is not a web page',
      pay: { status: 200, data: { redirect_url: 'javascript:alert(1)' } },
      toast: 'The payment page could not be opened. Please check your repayments before trying again.',
    },
  ])('$name: no page opened, the overlay gone', async ({ pay, toast }) => {
    const { screens } = await openRepayment(unpaid, true, pay);
    choose('Maya');
    proceed();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Already paid.')).toBeNull();
    // The rejected address must never reach the link opener, so the list stays empty in all three
    // cases.
    expect(screens.links.external).toEqual([]);
  });
});
