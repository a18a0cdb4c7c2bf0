/*
 * Renders the order section inside the app and checks its buttons' labels and the route arguments
 * they push. The section only reads the profile summary and never asks for it, so a small stub
 * page provides the holder and starts the request. `openSection` sets up the answers, renders and
 * waits for the section, but not for its counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { HolderProvider, provide, useHolder } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { GetUserProfile } from '@/features/profile/account/domain/usecases/GetUserProfile';
import { ProfileSummaryCubit } from '@/features/profile/account/presentation/ProfileSummaryCubit';
import { aProfileJson } from '@/features/profile/testing/profileJson';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { OrderSection } from './OrderSection';

// Repeated here because a jest mock holds only for the test file that declares it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Starts the profile request that the section relies on but does not make itself.
 */
function ReadsProfile(): React.JSX.Element {
  const summary = useHolder(ProfileSummaryCubit);
  useRequestOnce(() => void summary.getProfile(), [summary]);
  return <OrderSection />;
}

/**
 * The arrow function puts off the locator lookup until the provider makes the holder, after
 * `openSection` has done its set-up.
 */
const holders = [provide(ProfileSummaryCubit, () => new ProfileSummaryCubit(locator.get(GetUserProfile)))];

/**
 * The provider has to sit above `ReadsProfile`, whose `useHolder` looks the cubit up in its
 * ancestors.
 */
function ProfileStub(): React.JSX.Element {
  return (
    <HolderProvider holders={holders}>
      <ReadsProfile />
    </HolderProvider>
  );
}

async function openSection() {
  await setUpProfileScreens((request) =>
    pathOf(request) === '/customer/profile' ? { status: 200, data: aProfileJson() } : undefined,
  );
  const app = renderAppAt('ProfileRoute', { ProfileRoute: ProfileStub });
  await screen.findByTestId('order-section');
  return app;
}

describe('the orders section', () => {
  it('shows each status with its count, 0 where the summary has none, then All Orders without a count', async () => {
    await openSection();
    // All counts are 0 until the profile arrives, so "Delivered, 4" is the sign that the real ones
    // are in.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delivered, 4' })).toBeTruthy());
    // Takes the last nine, eight statuses and "All Orders", so buttons drawn earlier on the page
    // don't matter.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .slice(-9),
    ).toEqual([
      'To Verify, 1',
      'Order Received, 0',
      'Order Checked, 0',
      'Delivered, 4',
      'Cancelled, 0',
      'Preparing Order, 0',
      'Out for Delivery, 0',
      'Unsuccessful, 0',
      'All Orders',
    ]);
  });

  it.each([
    { button: 'Cancelled, 0', status: 6 },
    { button: 'All Orders', status: undefined },
  ])('"$button" opens the orders page with status $status', async ({ button, status }) => {
    const app = await openSection();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: button })));
    await waitFor(() => expect(app.stack()).toEqual(['ProfileRoute', 'OrderRoute']));
    // "All Orders" pushes the route without a status, so `undefined` here means no filter was
    // passed, not a status of 0.
    const top = app.router.navigationRef.getCurrentRoute()?.params as { args?: { status?: number } };
    expect(top.args?.status).toBe(status);
  });
});
