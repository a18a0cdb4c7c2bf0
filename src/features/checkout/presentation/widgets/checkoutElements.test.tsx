/*
 * Tests the step bar, the back and next buttons, the subtotal card and the item table as rendered
 * elements. The first two are rendered alone with props. The cart-driven ones go through a helper
 * that supplies a cart holder and a screen size, and leaves the cart unread until the test asks
 * for it. That gap lets a test check the screen both before and after the read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { BreakpointContext } from '@/core/state/BreakpointContext';
import { HolderProvider, provideValue } from '@/core/state/HolderProvider';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { aCart, aCartLine, newCartCubit, setUpCheckoutScreens } from '@/test/checkoutScreens';
import { CheckoutButtonControl } from './CheckoutButtonControl';
import { CheckoutItems } from './CheckoutItems';
import { CheckoutStepper } from './CheckoutStepper';
import { CheckoutSubTotal } from './CheckoutSubTotal';

/**
 * Returns fetch instead of reading the cart at once, so the caller decides when the data arrives.
 * The act wrapper lets the resulting state updates be applied before the next expectation runs.
 */
async function renderWithCart(ui: React.ReactElement, { tablet = false } = {}) {
  const cart = newCartCubit();
  render(
    <BreakpointContext.Provider value={tablet ? 'TABLET' : 'MOBILE'}>
      <HolderProvider holders={[provideValue(CartCubit, cart)]}>{ui}</HolderProvider>
    </BreakpointContext.Provider>,
  );
  return { fetch: () => act(() => cart.getList()) };
}

describe('the checkout step bar', () => {
  // The label wording carries the state: the current step has a colon after its number, the others
  // a comma and an ending of "done" or "to come".
  it.each([
    {
      current: 2,
      labels: [
        'Step 1 of 4, Cart, done',
        'Step 2 of 4: Shipping',
        'Step 3 of 4, Payment Method, to come',
        'Step 4 of 4, Review, to come',
      ],
    },
    {
      current: 4,
      labels: [
        'Step 1 of 4, Cart, done',
        'Step 2 of 4, Shipping, done',
        'Step 3 of 4, Payment Method, done',
        'Step 4 of 4: Review',
      ],
    },
  ])(
    'at step $current marks the steps up to it as reached, the current one the heading',
    ({ current, labels }) => {
      render(<CheckoutStepper currentStep={current} />);
      expect(
        [1, 2, 3, 4].map((step) => screen.getByTestId(`checkout-step-${step}`).props.accessibilityLabel),
      ).toEqual(labels);
      // Steps count from 1 and the array from 0, so step 2 is compared with labels[1], "Step 2 of
      // 4: Shipping". getByRole throws on several matches, so this also proves that just one step
      // is a header.
      expect(screen.getByRole('header').props.accessibilityLabel).toBe(labels[current - 1]);
    },
  );
});

describe('the checkout buttons', () => {
  // An undefined nextLabel stands for leaving the prop out and must give the default "Next".
  it.each([
    { name: 'without a label', nextLabel: undefined, next: 'Next' },
    { name: 'with a label', nextLabel: 'Proceed to Payment', next: 'Proceed to Payment' },
  ])('run their actions $name', ({ nextLabel, next }) => {
    const onBack = jest.fn();
    const onNext = jest.fn();
    render(<CheckoutButtonControl onBack={onBack} onNext={onNext} nextLabel={nextLabel} />);
    fireEvent.press(screen.getByRole('button', { name: next }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Counting both calls after both presses also shows that neither button triggers the other's
    // action.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the subtotal card and the item table', () => {
  it('show nothing of the cart until it is read, then its total and lines', async () => {
    // The second line orders 5 but can deliver 4, so the two quantity columns can be told apart,
    // and its price is deliberately not a number.
    await setUpCheckoutScreens({
      carts: [
        aCart(3450, [
          aCartLine({ sku: 1, product_name: 'Cooking Oil', price: '100', quantity: 3, sub_total: 300 }),
          aCartLine({ sku: 2, product_name: 'Sugar', price: 'n/a', quantity: 5, quantity_to_deliver: 4 }),
        ]),
      ],
    });
    const { fetch } = await renderWithCart(
      <>
        <CheckoutSubTotal />
        <CheckoutItems />
      </>,
    );
    expect(within(screen.getByTestId('checkout-subtotal')).getByText('₱0.00')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('checkout-items')).toBeNull();

    await fetch();
    expect(within(screen.getByTestId('checkout-subtotal')).getByText('₱3,450.00')).toBeTruthy();
    const first = within(screen.getByTestId('checkout-item-1'));
    expect(first.getByText('Cooking Oil')).toBeTruthy();
    expect(first.getByText('₱100.00')).toBeTruthy();
    expect(first.getByText('₱300.00')).toBeTruthy();
    expect(first.getByText('3')).toBeTruthy();
    // A price that is not a number shows as 0; the quantities are the line's own.
    const second = within(screen.getByTestId('checkout-item-2'));
    expect(second.getByText('₱0.00')).toBeTruthy();
    expect(second.getByText('5')).toBeTruthy();
    expect(second.getByText('4')).toBeTruthy();
    expect(screen.getByText('Order\nQty')).toBeTruthy();
    expect(screen.getByText('Available\nfor\nDelivery')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-items')).getByText('₱3,450.00')).toBeTruthy();
  });

  it('uses the one-line headers on a wider screen', async () => {
    await setUpCheckoutScreens();
    const { fetch } = await renderWithCart(<CheckoutItems />, { tablet: true });
    // The table is absent until the cart has been read, so its headers can be looked up only after
    // this.
    await fetch();
    expect(screen.getByText('Order Qty')).toBeTruthy();
    expect(screen.getByText('Available for Delivery')).toBeTruthy();
  });
});
