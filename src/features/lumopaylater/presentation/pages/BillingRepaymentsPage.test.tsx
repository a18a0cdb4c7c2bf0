/*
 * Runs the billings page inside the app against a stub server and checks the list, the filter menu
 * and the requests each choice sends. The helper openList sets up the server, renders the page and
 * waits until it is idle; byStatus then answers from a fixed table keyed by the status in the
 * query. The tests press through the filter and compare rows, label and overlay, once with good
 * answers and once with the overdue list failing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { SentRequest, StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { aRepayment, lplServer } from '@/features/lumopaylater/testing/lplJson';
import { BillingRepaymentsPage } from './BillingRepaymentsPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Of the three repayments the third has a paid date, so "all" gives two Pay Now buttons and one
 * Paid button, while "overdue" gives a single Pay Now.
 */
const lists: Record<string, unknown[]> = {
  all: [aRepayment(1), aRepayment(2), aRepayment(3, { paid_date: '2025-03-05' })],
  overdue: [aRepayment(2)],
};

/**
 * The page must be on screen before the overlay is checked, or the wait could pass before anything
 * was rendered. The returned function filters the sent requests anew at each call, so it also sees
 * those sent after a later press.
 */
async function openList(repayments: (request: SentRequest) => StubAnswer) {
  const screens = await setUpCatalogueScreens({ answer: lplServer({ repayments }) });
  renderAppAt('BillingRepaymentsRoute', { BillingRepaymentsRoute: BillingRepaymentsPage });
  await screen.findByTestId('billing-repayments-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return () => screens.sent().filter((r) => r.includes('/bnpl/'));
}

/**
 * For "/bnpl/repayments?status=overdue" the part after the question mark gives "overdue" and so
 * one row. A missing or unlisted status gives an empty list with status 200, not an error.
 */
const byStatus = (request: SentRequest): StubAnswer => ({
  status: 200,
  data: lists[new URLSearchParams(request.path.split('?')[1]).get('status') ?? ''] ?? [],
});
const filter = () => screen.getByRole('combobox', { name: 'filter' });

describe('the billings and repayments page', () => {
  it('lists every repayment at first; "Overdue" asks for status overdue and stays chosen', async () => {
    const requests = await openList(byStatus);
    expect(screen.getByText('Billings and Repayments')).toBeTruthy();
    expect(await screen.findAllByRole('button', { name: /^Pay Now/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Paid: March 5, 2025, order LW-2025-0003' })).toBeTruthy();
    expect(filter().props.accessibilityValue).toEqual({ text: 'Show All' });

    fireEvent.press(filter());
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string)).toEqual([
      'Show All',
      'Unpaid',
      'Paid',
      'Overdue',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Overdue' }));
    await waitFor(() =>
      expect(requests()).toEqual(['GET /bnpl/repayments?status=all', 'GET /bnpl/repayments?status=overdue']),
    );
    // The drop from two buttons to one shows that the new answer replaced the rows, which the
    // request list alone would not prove.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Pay Now/ })).toHaveLength(1));
    expect(filter().props.accessibilityValue).toEqual({ text: 'Overdue' });
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a failed list says so, keeps the chosen filter and leaves no overlay', async () => {
    // The first request asks for "all" and still succeeds, so the failure strikes after a list was
    // already shown.
    await openList((request) =>
      request.path.includes('overdue') ? { status: 500, data: { message: 'Down.' } } : byStatus(request),
    );
    fireEvent.press(filter());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Overdue' }));
    expect(await screen.findByText('Repayments Info is not fetched.')).toBeTruthy();
    expect(filter().props.accessibilityValue).toEqual({ text: 'Overdue' });
    expect(LoadingOverlay.visible).toBe(false);
  });
});
