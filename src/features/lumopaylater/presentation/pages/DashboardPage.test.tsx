/*
 * Runs the pay-later dashboard in the app against a stub server and checks what it shows, what it
 * requests and where its buttons lead. The helper openDashboard joins the pay-later answers with a
 * stub for single orders, renders the page and waits for the overlay to go. The tests then cover
 * the funds and shortened list, the order dialog, the limits of the utilisation bar, a paid
 * repayment, and failures of either request. Failures are told apart by the text shown and the
 * number of requests sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { StubAnswer } from '@/test/http';
import { setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { aRepayment, anInfo, lplServer } from '@/features/lumopaylater/testing/lplJson';
import { DashboardPage } from './DashboardPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The pay-later server is asked first, and the order answer is used when it gives none. The order
 * stub returns the same body for whatever order is asked, so tests tell orders apart by the
 * dialog's title and the request path, not by the body.
 */
async function openDashboard(options: Parameters<typeof lplServer>[0] = {}) {
  const lpl = lplServer(options);
  const screens = await setUpProfileScreens(
    (request) =>
      lpl(request) ??
      (request.path.startsWith('/orders/')
        ? {
            status: 200,
            data: { order_no: 'LW-2025-0002', primary_payment_type: 'Lumo Pay Later', products: [] },
          }
        : undefined),
  );
  const app = renderAppAt('DashboardRoute', { DashboardRoute: DashboardPage });
  await screen.findByTestId('dashboard-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  const lplRequests = () => screens.sent().filter((r) => r.includes('/bnpl/'));
  return { app, screens, lplRequests };
}

/**
 * Three unpaid rows are one more than the billing card shows, so the same data proves both the
 * shortened list and the full one in the funds card.
 */
const threeUnpaid = [
  aRepayment(1, { amount_to_pay: 1000, due_date: '2025-03-10' }),
  aRepayment(2, { amount_to_pay: 2000.5, due_date: '2025-03-11' }),
  aRepayment(3, { amount_to_pay: 3000, due_date: '2025-03-12' }),
];

describe('the pay-later dashboard', () => {
  it('reads the information, then the whole list; shows the funds and two of three unpaid rows', async () => {
    const { lplRequests, app } = await openDashboard({ repayments: { status: 200, data: threeUnpaid } });
    await screen.findByTestId('fund-details');
    // The comparison is by order as well as content: the information has to come before the list.
    expect(lplRequests()).toEqual(['GET /bnpl/info', 'GET /bnpl/repayments?status=all']);
    expect(screen.getByText('Active')).toBeTruthy();
    // The figures belong together: 12,750 of 50,000 is 25.5 per cent, and 50,000 less 12,750
    // leaves 37,250.
    expect(screen.getByText('₱12,750.00 used out of ₱50,000.00')).toBeTruthy();
    expect(screen.getByText('₱37,250.00')).toBeTruthy();
    expect(screen.getByText('25.5%')).toBeTruthy();
    // Searching inside the card keeps a match elsewhere on the page from satisfying the check.
    const funds = within(screen.getByTestId('funds-card'));
    expect(funds.getByText('₱12,750.00')).toBeTruthy();
    // Each line becomes true or false before the comparison, so a failure shows which of the three
    // due dates is missing.
    expect(
      [
        '₱1,000.00 Due on March 10, 2025',
        '₱2,000.5 Due on March 11, 2025',
        '₱3,000.00 Due on March 12, 2025',
      ].map((line) => funds.queryByText(line) !== null),
    ).toEqual([true, true, true]);
    // The third repayment, listed among the funds above, has no row here because this card stops
    // at two.
    const billing = within(screen.getByTestId('billing-card'));
    expect(billing.getAllByRole('button', { name: /^Pay Now/ })).toHaveLength(2);

    fireEvent.press(billing.getByRole('button', { name: 'View All' }));
    await waitFor(() => expect(app.stack()).toEqual(['DashboardRoute', 'BillingRepaymentsRoute']));
  });

  it('a row opens the order dialog for its order', async () => {
    const { screens } = await openDashboard({ repayments: { status: 200, data: threeUnpaid } });
    fireEvent.press(
      await screen.findByRole('button', { name: /^Order LW-2025-0002, availed March 1, 2025, ₱2,000.5 due/ }),
    );
    expect(await screen.findByText('Order ID: LW-2025-0002')).toBeTruthy();
    await waitFor(() => expect(screens.sent()).toContain('GET /orders/LW-2025-0002'));
    // The dialog has to be gone before the next row is pressed, so that the second title proves
    // the dialog opened again for another order.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('order-modal')).toBeNull());
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Order LW-2025-0001, availed March 1, 2025, ₱1,000.00 due on March 10, 2025',
      }),
    );
    expect(await screen.findByText('Order ID: LW-2025-0001')).toBeTruthy();
  });

  // The label keeps the number as sent while the bar stays between 0 and 100 per cent: 130 reads
  // "130.0%" with a full bar, and -5 reads "-5.0%" with an empty one. The integer 0 is its own
  // case because a plain truth test would take it for a missing value.
  it.each([
    { name: 'the integer 0', percentage: 0, label: '0.0%', width: '0%' },
    { name: '50', percentage: 50, label: '50.0%', width: '50%' },
    { name: 'above 100', percentage: 130, label: '130.0%', width: '100%' },
    { name: 'below 0', percentage: -5, label: '-5.0%', width: '0%' },
  ])(
    'a utilisation of $name fills the bar to $width, labelled $label',
    async ({ percentage, label, width }) => {
      await openDashboard({
        info: { status: 200, data: anInfo({ credit_utilization_percentage: percentage }) },
      });
      await screen.findByTestId('fund-details');
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('fund-bar-fill')).toHaveStyle({ width: width as `${number}%` });
    },
  );

  it('a paid repayment shows its paid date on its button and opens the repayment without payment', async () => {
    const { app } = await openDashboard({
      repayments: { status: 200, data: [aRepayment(9, { paid_date: '2025-03-05', payment_type: 'Maya' })] },
    });
    // The accessible name adds the order number to the visible text, so the two are checked
    // separately.
    const button = await screen.findByRole('button', { name: 'Paid: March 5, 2025, order LW-2025-0009' });
    expect(within(button).getByText('Paid: March 5, 2025')).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(app.stack()).toEqual(['DashboardRoute', 'RepaymentsRoute']));
    // The stack holds route names alone, so the arguments are read from the current route to prove
    // that repayment 9 was passed on and that payment is off.
    const args = app.router.navigationRef.getCurrentRoute()?.params as {
      args: { forPayment: boolean; repayments: { id: number } };
    };
    expect([args.args.forPayment, args.args.repayments.id]).toEqual([false, 9]);
  });

  // The third column of outcomes is the number of pay-later requests. When the information fails
  // or does not fit, the list is never asked for, which leaves one; when the list itself fails
  // there are two. A credit limit sent as the text '50000' counts as a failure although the status
  // is 200.
  it.each<{ name: string; info: StubAnswer; repayments: StubAnswer; text: string; calls: number }>([
    {
      name: 'the information fails',
      info: { status: 500, data: { message: 'Down.' } },
      repayments: { status: 200, data: [] },
      text: 'LPL INFO is not fetched.',
      calls: 1,
    },
    {
      name: 'the information does not fit',
      info: { status: 200, data: anInfo({ credit_limit: '50000' }) },
      repayments: { status: 200, data: [] },
      text: 'LPL INFO is not fetched.',
      calls: 1,
    },
    {
      name: 'the list fails',
      info: { status: 200, data: anInfo() },
      repayments: 'timeout',
      text: 'Repayments is not fetched.',
      calls: 2,
    },
  ])('when $name it says so and the overlay is gone', async ({ info, repayments, text, calls }) => {
    const { lplRequests } = await openDashboard({ info, repayments });
    // The list's failure text stands in both the funds card and the billing card, so a search for
    // a single match would throw.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(lplRequests()).toHaveLength(calls);
    expect(LoadingOverlay.visible).toBe(false);
  });
});
