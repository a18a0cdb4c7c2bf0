/*
 * Covers the sheet height rule as a plain function, then walks the getting-started page through
 * the rendered app. The walk opens the sheet, picks a membership type, checks the posted body and
 * ends on the set-up route with the sheet closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { SentRequest } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { GettingStartedPage, membershipSheetShare } from './GettingStartedPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the membership sheet height', () => {
  // The first two rows show that height is tested before the device kind: 667 is still short, as
  // the limit is inclusive, and a 600-high tablet gets 0.6 rather than 0.3. The other two are
  // above the limit, where the device kind decides.
  it.each([
    { name: 'a short phone', height: 667, tablet: false, share: 0.6 },
    { name: 'a short tablet', height: 600, tablet: true, share: 0.6 },
    { name: 'a tall phone', height: 844, tablet: false, share: 0.55 },
    { name: 'a tablet', height: 1180, tablet: true, share: 0.3 },
  ])('takes $share of $name', ({ height, tablet, share }) => {
    expect(membershipSheetShare(height, tablet)).toBe(share);
  });
});

describe('the getting-started page', () => {
  it('opens the membership type, whose choice leads to the member information', async () => {
    const screens = await setUpProfileScreens((request: SentRequest) =>
      pathOf(request) === '/customer/customer-type'
        ? { status: 200, data: { message: 'You are registered as a business.' } }
        : undefined,
    );
    const app = renderAppAt('GettingStartedRoute', { GettingStartedRoute: GettingStartedPage });
    expect(
      await screen.findByRole('header', { name: 'Thank you for choosing Lumora Wholesale.' }),
    ).toBeTruthy();
    expect(
      screen.getByText('Please fill out the member information to complete your registration.'),
    ).toBeTruthy();
    // The sheet must be absent before the button is pressed, otherwise finding its entries later
    // would not prove that the button opened it.
    expect(screen.queryByTestId('customer-type-selection')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'I am registering as a business' }));
    // The asynchronous act lets the work started by the press run on before the posted body is
    // read. Choosing the business entry sends customer_type 1.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screens.bodyOf('POST', '/customer/customer-type')).toEqual({ customer_type: 1 });
    await waitFor(() => expect(app.stack().at(-1)).toBe('ProfileSetupRoute'));
    // The sheet does not stay over the page opened on top.
    expect(screen.queryByTestId('customer-type-selection')).toBeNull();
    // Waiting for the overlay to go keeps its late state change from running on after the test has
    // ended.
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });
});
