/*
 * Checks both result pages through the app's router: each row opens a page, waits for one button,
 * checks the page's wording, presses the button and compares the route stack. The expected stack
 * has two entries, so a button that replaced the page instead of pushing would fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpCheckoutScreens } from '@/test/checkoutScreens';
import { renderAppAt } from '@/test/signInFakes';
import { CompletePage } from './CompletePage';
import { FailedPage } from './FailedPage';

// Jest hoists this call above the imports, so the pages load with the library's own mock. The
// factory uses jest.requireActual because it may not refer to imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the result pages', () => {
  it.each([
    { page: 'CompleteRoute', button: 'Go to your account', opens: 'ProfileRoute' },
    { page: 'CompleteRoute', button: 'Continue shopping', opens: 'ProductRoute' },
    { page: 'CompleteRoute', button: 'View my orders', opens: 'OrderRoute' },
    { page: 'FailedRoute', button: 'Update Credit Card', opens: 'PaymentMethodRoute' },
    { page: 'FailedRoute', button: 'Change payment Option', opens: 'CartRoute' },
  ])('$page: "$button" opens $opens', async ({ page, button, opens }) => {
    await setUpCheckoutScreens();
    const app = renderAppAt(page, { CompleteRoute: CompletePage, FailedRoute: FailedPage });
    await screen.findByRole('button', { name: button });
    if (page === 'CompleteRoute') {
      expect(screen.getByText('Order complete')).toBeTruthy();
      expect(screen.getByText('Thank you for choosing Lumora Wholesale.')).toBeTruthy();
    } else {
      expect(screen.getByText('Oh no, payment failed')).toBeTruthy();
      expect(
        screen.getByText("Don't worry, you may try a different card or other payment option"),
      ).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(app.stack()).toEqual([page, opens]);
  });
});
