/*
 * Checks the order summary's amounts for a placed order, and the due-date functions on their own.
 * The summary tests render the real component with a cart holder around it and look only inside
 * the summary card. One sample order serves them all, with the pay-later switch, points and coupon
 * varying between tests, so the expected figures can be worked out by hand. The date tests call
 * the functions directly, without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { HolderProvider, provide } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import type { OrderDetailModel } from '@/features/profile/orders/domain/entities/Order';
import { setUpProfileScreens } from '@/test/profileScreens';
import { CheckoutOrderSummary } from './CheckoutOrderSummary';
import { checkoutDueDate, orderDueDate } from './dueDate';

/**
 * Amounts are decimal strings, as the order model carries them, so the tests also cover their
 * conversion to numbers.
 */
const order = (overrides: Partial<OrderDetailModel> = {}): OrderDetailModel => ({
  purchasedAmount: '12000.00',
  shippingFee: '0.00',
  franchiseDiscount: '120.00',
  datePurchased: 'May 3, 2025',
  bnplAvailableFunds: '20000.00',
  bnplFundUsed: '12050.00',
  loyaltyPointsApplied: 50,
  ...overrides,
});

async function renderSummary(props: { applyBnpl: boolean; loyaltyPoints: number; promoDiscount: number }) {
  // Awaited before the cart is built, since the cubit's use cases are fetched from the locator.
  await setUpProfileScreens(() => undefined);
  const cart = provide(
    CartCubit,
    () =>
      new CartCubit(
        locator.get(GetCartList),
        locator.get(AddCart),
        locator.get(UpdateCart),
        locator.get(DeleteCart),
      ),
  );
  // The summary reads the cart total even when an order is given, so it needs a cart holder above
  // it. Here the subtotal, shipping and member discount come from the order.
  render(
    <HolderProvider holders={[cart]}>
      <CheckoutOrderSummary shippingFee={0} rovuvuzMemberDiscount={120} orderDetail={order()} {...props} />
    </HolderProvider>,
  );
  // Queries are bound to the card, so text elsewhere on the screen cannot satisfy them.
  return within(screen.getByTestId('order-summary'));
}

describe('the order summary of a placed order', () => {
  it('12,000 with 50 points, a 200 coupon and a 120 member discount totals 11,630, the discounts in parentheses', async () => {
    // 12,000 + 0 shipping − (50 + 200 + 120) = 11,630. Without pay later no fee is added, and its
    // row must be absent.
    const summary = await renderSummary({ applyBnpl: false, loyaltyPoints: 50, promoDiscount: 200 });
    expect(summary.getByText('₱11,630.00')).toBeTruthy();
    expect(summary.getByText('( ₱50.00 )')).toBeTruthy();
    expect(summary.getByText('( ₱200.00 )')).toBeTruthy();
    expect(summary.getByText('( ₱120.00 )')).toBeTruthy();
    expect(summary.queryByText('LumoPayLater 3.5% Processing Fee: ')).toBeNull();
  });

  it('with pay later the fee row shows 420, the total is 12,050 and the due date is the order date plus 15 days', async () => {
    // The fee is 3.5% of the 12,000 subtotal, which is 420, so 12,000 + 420 − 370 = 12,050.
    const summary = await renderSummary({ applyBnpl: true, loyaltyPoints: 50, promoDiscount: 200 });
    expect(summary.getByText('₱420.00')).toBeTruthy();
    // The same figure appears in more than one place, as the main total and again in the pay-later
    // part, so a query for a single match would throw.
    expect(summary.getAllByText('₱12,050.00').length).toBeGreaterThan(0);
    await waitFor(() => expect(summary.getByText('May 18, 2025')).toBeTruthy());
  });

  it('points of 0 and a coupon of 0 hide their rows', async () => {
    // The member row has to stay, which shows that each discount row is hidden by its own amount.
    const summary = await renderSummary({ applyBnpl: false, loyaltyPoints: 0, promoDiscount: 0 });
    expect(summary.queryByText('Discount: Loyalty Points')).toBeNull();
    expect(summary.queryByText('Discount: Coupon Code')).toBeNull();
    expect(summary.getByText('Discount: Rovuvuz Member:')).toBeTruthy();
  });
});

describe('the payment due date', () => {
  // The cases cover month and year ends: 2024 is a leap year, so 20 February plus 15 days passes
  // the 29th and lands on 6 March. 30 February must give null and not roll over into March.
  it.each([
    { name: 'the back end’s date', date: 'May 3, 2025', due: 'May 18, 2025' },
    { name: 'across a year end', date: 'December 25, 2025', due: 'Jan 09, 2026' },
    { name: 'an ISO date', date: '2024-02-20', due: 'Mar 06, 2024' },
    { name: 'an unreadable date', date: 'soon', due: null },
    { name: 'no date', date: undefined, due: null },
    { name: 'an impossible day', date: 'February 30, 2025', due: null },
  ])('$name gives $due', ({ date, due }) => {
    expect(orderDueDate(date)).toBe(due);
  });

  it('at checkout is 15 days from now', () => {
    // Months count from 0 in `Date`, so 4 is May; the afternoon hour must not push the result to
    // another day.
    expect(checkoutDueDate(new Date(2025, 4, 3, 13, 0))).toBe('May 18, 2025');
  });
});
