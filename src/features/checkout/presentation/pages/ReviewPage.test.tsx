/*
 * Drives the review page through the app's router with stubbed HTTP answers and checks what is
 * sent, which route ends up on top and which external links are opened. Each test opens the page
 * through one helper, which queues the answers for the order call, and then presses the real
 * buttons. The loading overlay serves as the signal that work has finished, so the helpers wait
 * for it to go down before anything is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { ReviewRoute, type PaymentRouteArgs } from '@/features/checkout/routes';
import { aCart, setUpCheckoutScreens, topArgs } from '@/test/checkoutScreens';
import type { StubAnswer } from '@/test/http';
import { pathOf } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { ReviewPage } from './ReviewPage';

// Jest hoists this call above the imports, so the page already gets the library's own mock when it
// loads. The factory uses requireActual because a plain require of names from outside is
// restricted in a hoisted factory.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * A complete order whose fields a test can override, since the spread comes last. The member
 * discount and the address line are filled in on purpose: they are shown on the page but must not
 * appear in the body that is sent.
 */
const anOrder = (fields: ConstructorParameters<typeof CheckoutRequest>[0] = {}) =>
  new CheckoutRequest({
    selectedAddressId: 5,
    selectedPaymentMethod: 1,
    loyaltyPointApplied: 0,
    promoCodeDiscount: 0,
    applyBnpl: false,
    shippingFee: 150,
    totalAmountDue: 0,
    rovuvuzMemberDiscount: 25,
    shippingAddress: '5 Rizal St, Calamba',
    ...fields,
  });

/**
 * Opens the page for one request. Each call to /checkout takes the next queued answer, and once
 * the queue is empty it gets a plain success without a redirect address. With one refusal queued,
 * the first attempt fails and the second succeeds.
 */
async function openReview(request: CheckoutRequest, checkout: StubAnswer[] = []) {
  // The queue is used up by shift, so it works on a copy and leaves the caller's array alone.
  const answers = [...checkout];
  const screens = await setUpCheckoutScreens({
    carts: [aCart(2500)],
    other: (sent) =>
      pathOf(sent) === '/checkout'
        ? (answers.shift() ?? { status: 200, data: { message: 'Order placed.' } })
        : undefined,
  });
  const app = renderAppAt('HomeRoute', { ReviewRoute: ReviewPage });
  // The review page is pushed on top of HomeRoute, which is why the expected stacks below begin
  // with both names.
  await act(async () => app.router.push(ReviewRoute.of({ checkoutRequest: request })));
  await screen.findByTestId('review-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  // A function rather than a number, so that each call counts the orders sent up to that moment.
  return { app, screens, orders: () => screens.sent().filter((sent) => sent === 'POST /checkout').length };
}

/**
 * Presses the button and waits for the overlay to go down, so a caller can assert on the outcome
 * straight away.
 */
const proceed = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' })));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
};

const REDIRECT = 'https://pay.test/dev/pay/ref-1';

describe('the review page', () => {
  it('places the order with the copy through the wire form: no display-only fields', async () => {
    const { screens } = await openReview(anOrder({ applyBnpl: true, lplOrderBalance: 4350 }), [
      { status: 200, data: { redirect_url: REDIRECT } },
    ]);
    await proceed();
    // The request also holds a balance of 4350, a discount of 25 and an address line. toEqual
    // fails on extra defined keys, so this proves that none of the three was sent.
    expect(screens.bodyOf('POST', '/checkout')).toEqual({
      selectedAddressId: 5,
      selectedPaymentMethod: 1,
      loyaltyPointApplied: 0,
      promoCodeDiscount: 0,
      applyBnpl: true,
      shippingFee: 150,
      totalAmountDue: 0,
    });
  });

  // The answer is the same in each row and carries a redirect address, so the method alone decides
  // the outcome. Methods 3, 4 and 5 complete and ignore the address, 1 and 6 open it and stay on
  // the page, and 2 stays without opening it.
  it.each([
    {
      name: 'Check on Delivery',
      method: 3,
      stack: ['HomeRoute', 'ReviewRoute', 'CompleteRoute'],
      opened: [],
    },
    { name: 'a saved card', method: 4, stack: ['HomeRoute', 'ReviewRoute', 'CompleteRoute'], opened: [] },
    { name: 'pay later alone', method: 5, stack: ['HomeRoute', 'ReviewRoute', 'CompleteRoute'], opened: [] },
    { name: 'Maya', method: 1, stack: ['HomeRoute', 'ReviewRoute'], opened: [REDIRECT] },
    { name: 'Dragonpay', method: 6, stack: ['HomeRoute', 'ReviewRoute'], opened: [REDIRECT] },
    { name: 'bank deposit', method: 2, stack: ['HomeRoute', 'ReviewRoute'], opened: [] },
  ])('after the order is placed with $name', async ({ method, stack, opened }) => {
    const { app, screens } = await openReview(anOrder({ selectedPaymentMethod: method }), [
      { status: 200, data: { message: 'Order placed.', redirect_url: REDIRECT } },
    ]);
    await proceed();
    await waitFor(() => expect(app.stack()).toEqual(stack));
    expect(screens.links.external).toEqual(opened);
  });

  it('after a provider page opened, it can be opened again from the review page', async () => {
    const { screens, orders } = await openReview(anOrder(), [
      { status: 200, data: { redirect_url: REDIRECT } },
    ]);
    await proceed();
    expect(screens.links.external).toEqual([REDIRECT]);
    expect(screen.getByText('Your order is placed. Complete the payment on the payment page.')).toBeTruthy();
    // The second opening must reuse the address kept from the first answer. The order count of 1
    // below shows that no new order was placed to get it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open the payment page' })));
    expect(screens.links.external).toEqual([REDIRECT, REDIRECT]);
    expect(orders()).toBe(1);
  });

  // The default order uses method 1, which expects a provider page, so both a missing address and
  // one with a script scheme must end in the same message.
  it.each([
    { name: 'no address', data: { message: 'Order placed.' } },
    { name: 'an address that is no web page', data: { redirect_url: 'javascript:alert(1)' } },
  ])('a provider answer with $name opens nothing and says so', async ({ data }) => {
    const { screens } = await openReview(anOrder(), [{ status: 200, data }]);
    await proceed();
    expect(screens.links.external).toEqual([]);
    expect(
      await screen.findByText('The payment page could not be opened. Please check My Orders.'),
    ).toBeTruthy();
  });

  it.each([
    {
      name: 'a refusal with a message',
      answer: { status: 422, data: { message: 'Not enough stock.' } },
      text: 'Not enough stock.',
    },
    {
      name: 'a refusal without one',
      answer: { status: 502, data: '<html>bad gateway</html>' },
      text: 'Internal Server Error.',
    },
    {
      name: 'no answer',
      answer: 'timeout' as const,
      text: 'We could not confirm your order. Please check My Orders before trying again.',
    },
  ])(
    '$name shows its toast, leaves the overlay down and lets the customer try again',
    async ({ answer, text }) => {
      // Method 3 is used because its success moves on to CompleteRoute, which makes the successful
      // retry visible in the stack.
      const { app, orders } = await openReview(anOrder({ selectedPaymentMethod: 3 }), [answer]);
      await proceed();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(LoadingOverlay.visible).toBe(false);
      expect(app.stack()).toEqual(['HomeRoute', 'ReviewRoute']);
      // The single queued answer is spent, so this attempt gets the default success. The count of
      // 2 proves that a failure does not lock the button.
      await proceed();
      expect(orders()).toBe(2);
      await waitFor(() => expect(app.stack()).toEqual(['HomeRoute', 'ReviewRoute', 'CompleteRoute']));
    },
  );

  it('a second tap while the order is being placed sends nothing, nor a tap after it was placed', async () => {
    // Method 2 stays on the review page after success, so the button is still there for the later
    // tap.
    const { orders } = await openReview(anOrder({ selectedPaymentMethod: 2 }));
    // Both presses run in one synchronous stretch, so no answer can arrive between them and the
    // second one meets an order still under way.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Proceed to Payment' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    await proceed();
    expect(orders()).toBe(1);
  });

  it.each([
    { name: 'a mixed pay-later order returns to the payment page', balance: 4350, route: 'PaymentRoute' },
    { name: 'any other order returns to the shipping page', balance: 0, route: 'ShippingRoute' },
  ])('Back: $name', async ({ balance, route }) => {
    // The two fields move together: 4350 gives a pay-later order with a rest to pay, 0 gives an
    // order without pay later.
    const request = anOrder({ applyBnpl: balance > 0, lplOrderBalance: balance });
    const { app } = await openReview(request);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.stack()).toEqual(['HomeRoute', 'ReviewRoute', route]);
    // toBe compares identity, so Back must hand over the very same request and not a copy. The
    // shipping route is left out because it is pushed without a request.
    if (balance > 0) expect((topArgs(app.router) as PaymentRouteArgs).checkoutRequest).toBe(request);
  });
});
