/*
 * Opens the thank-you page in the app with a chosen answer to the information request and checks
 * the amount, the button and the overlay. The helper openThanks does the setup and waits for the
 * page and then for the overlay to go, so both tests start from a settled page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { anInfo, lplServer } from '@/features/lumopaylater/testing/lplJson';
import { RepaymentsCompletePage } from './RepaymentsCompletePage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The answer is a required argument because it is the one thing in which the tests differ. The app
 * is returned so that a test can read the route stack.
 */
async function openThanks(info: StubAnswer) {
  await setUpCatalogueScreens({ answer: lplServer({ info }) });
  const app = renderAppAt('RepaymentsCompleteRoute', { RepaymentsCompleteRoute: RepaymentsCompletePage });
  await screen.findByTestId('repayments-complete-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return app;
}

describe('the repayment thank-you page', () => {
  it('shows the available funds read afresh and leads to the dashboard', async () => {
    // The amount is given here and not left to the fixture, so the text found below must come from
    // this answer: 41500.25 becomes ₱41,500.25.
    const app = await openThanks({ status: 200, data: anInfo({ available_credit: 41500.25 }) });
    expect(screen.getByText('Thank you for your payment')).toBeTruthy();
    expect(screen.getByText('Your LumoPayLater Available Funds is')).toBeTruthy();
    expect(await screen.findByText('₱41,500.25')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    // The thank-you page stays beneath the dashboard, since the button pushes a route and does not
    // replace one.
    await waitFor(() => expect(app.stack()).toEqual(['RepaymentsCompleteRoute', 'DashboardRoute']));
  });

  it('a failed read shows no amount and leaves no overlay', async () => {
    await openThanks({ status: 500, data: { message: 'Down.' } });
    // The search is by test id, so it would catch an amount of whatever value, a zero included.
    expect(screen.queryByTestId('available-funds')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Dashboard' })).toBeTruthy();
  });
});
