/*
 * Drives the update prompt against a fake store whose installed and published versions are set per
 * test. The clock is passed in, so the waiting period can be crossed without real time. Together
 * the cases cover a forced update, a dismissible one with its repeat interval, and no update.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bindFakePlatform } from '@/test/fakes';
import { FakeUpdatePrompt } from '@/test/FakeUpdatePrompt';
import { UpdatePromptPort } from '@/core/platform/updatePrompt/UpdatePromptPort';
import { REALERT_INTERVAL_MS } from '@/core/platform/updatePrompt/versionCompare';
import { EnvironmentConfig } from '@/core/utils/EnvironmentConfig';
import { locator } from '@/core/utils/locator';
import { UpdatePrompt } from './UpdatePrompt';

function setUp(store: FakeUpdatePrompt, env: Record<string, string> = {}) {
  // The reset comes first so that registrations from an earlier test do not carry over.
  locator.reset();
  bindFakePlatform(locator);
  EnvironmentConfig.loadValues(env);
  locator.registerSingleton(UpdatePromptPort, store);
}

describe('UpdatePrompt', () => {
  it('below the minimum version stays after opening the store', async () => {
    const store = new FakeUpdatePrompt('1.0.0', '1.3.0', 'Faster checkout.');
    // Installed 1.0.0 is below the minimum 1.2.0, so the prompt must survive the button press.
    setUp(store, { MINIMUM_APP_VERSION: '1.2.0' });
    render(<UpdatePrompt />);
    expect(await screen.findByText('Update Now!')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of Lumora Wholesale is available! Version 1.3.0 is now available - you have 1.0.0.\n\nNew version app is now present.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Faster checkout.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(store.opened).toHaveLength(1);
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  it('closes after opening the store, and waits out the re-alert interval before showing again', async () => {
    const store = new FakeUpdatePrompt('1.2.0', '1.3.0');
    setUp(store);
    let now = 1_000_000;
    const first = render(<UpdatePrompt now={() => now} />);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    first.unmount();

    // One millisecond short of the interval, counted from the first showing.
    now += REALERT_INTERVAL_MS - 1;
    const second = render(<UpdatePrompt now={() => now} />);
    // Waits for the second look-up; without this, the prompt would be absent simply because
    // nothing had run yet.
    await waitFor(() => expect(store.checks).toBe(2));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    second.unmount();

    // Now exactly one interval after the first showing, which is enough. The suppressed second
    // attempt did not restart the wait.
    now += 1;
    render(<UpdatePrompt now={() => now} />);
    expect(await screen.findByText('Update Now!')).toBeTruthy();
  });

  it('shows nothing when the store has no newer version', async () => {
    const store = new FakeUpdatePrompt('1.3.0', '1.3.0');
    // The minimum is above the installed 1.3.0, yet with nothing newer in the store there is
    // nothing to offer.
    setUp(store, { MINIMUM_APP_VERSION: '1.4.0' });
    render(<UpdatePrompt />);
    await waitFor(() => expect(store.checks).toBe(1));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
