import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { locator } from '@/core/utils/locator';
import { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import { CustomerTypeCubit } from '@/features/profile/requirements/presentation/CustomerTypeCubit';
import type { StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { CustomerTypeSelectionModal } from './CustomerTypeSelectionModal';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function GettingStartedStub(): React.JSX.Element {
  const holder = useOwnedHolder(() => new CustomerTypeCubit(locator.get(SubmitCustomerTypeSelected)));
  return <CustomerTypeSelectionModal holder={holder} onClose={() => undefined} />;
}

async function openSheet(answer: StubAnswer) {
  const screens = await setUpProfileScreens((request) =>
    pathOf(request) === '/customer/customer-type' ? answer : undefined,
  );
  const app = renderAppAt('GettingStartedRoute', { GettingStartedRoute: GettingStartedStub });
  const sheet = within(await screen.findByTestId('customer-type-selection'));
  return { app, screens, sheet };
}

describe('the membership type sheet', () => {
  it.each([
    { name: 'the individual choice, selected at first', choose: null, value: 0 },
    { name: 'the business choice', choose: 'I am registering as a business', value: 1 },
  ])('Continue sends $name and opens the profile set-up', async ({ choose, value }) => {
    const { app, screens, sheet } = await openSheet({ status: 200, data: { message: 'Saved.' } });
    expect(sheet.getByText('Membership Type')).toBeTruthy();
    expect(
      sheet.getByText(
        'I am a regular bulk/volume buyer and would like to avail great discounts from wholesale shopping.',
      ),
    ).toBeTruthy();
    expect(sheet.getByRole('radio', { name: 'I am registering as an individual' })).toBeChecked();
    if (choose) fireEvent.press(sheet.getByRole('radio', { name: choose }));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(app.stack()).toEqual(['GettingStartedRoute', 'ProfileSetupRoute']));
    expect(screens.bodyOf('POST', '/customer/customer-type')).toEqual({ customer_type: value });
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a refused choice keeps the sheet and hides the overlay', async () => {
    const { app, sheet } = await openSheet({ status: 500, data: {} });
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    expect(app.stack()).toEqual(['GettingStartedRoute']);
    expect(screen.getByTestId('customer-type-selection')).toBeTruthy();
  });
});
