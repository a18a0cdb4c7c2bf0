/*
 * Checks how the system's contrast request, the stored choice and a press of the switch settle
 * which palette is drawn. Each case fills the fakes first and then starts the mode, because start
 * reads both values once. The mode lives in module variables that the cases share, so it is reset
 * around each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '@/core/theme';
import { locator } from '@/core/utils/locator';
import { bindFakePlatform, type Fakes } from '@/test/fakes';
import { HighContrastSwitch } from '@/features/profile/account/presentation/widgets/HighContrastSwitch';
import { ContrastMode } from './ContrastMode';

let fakes: Fakes;

beforeEach(() => {
  ContrastMode.resetForTests();
  locator.reset();
  fakes = bindFakePlatform(locator);
});

afterEach(() => ContrastMode.resetForTests());

/**
 * Reads the palette as it renders and subscribes to nothing itself, so the mode has to be started
 * before this is rendered for the contrast colour to show.
 */
function Probe(): React.JSX.Element {
  return (
    <>
      <HighContrastSwitch />
      <Text testID="drawn">{palette.action}</Text>
    </>
  );
}

async function started(): Promise<() => void> {
  const stop = ContrastMode.start();
  // Start publishes from a promise, so its reads must settle before a case looks at the state.
  await act(() => Promise.resolve());
  return stop;
}

describe('the contrast mode', () => {
  it('follows the system until the customer chooses, then keeps the choice on the device', async () => {
    fakes.contrast.requested = true;
    const stop = await started();
    render(<Probe />);
    expect(ContrastMode.state.more).toBe(true);
    expect(screen.getByRole('switch', { name: 'High contrast', checked: true })).toBeTruthy();
    expect(screen.getByTestId('drawn').props.children).toBe('#00782A');

    fireEvent.press(screen.getByRole('switch', { name: 'High contrast' }));
    await waitFor(() => expect(fakes.preferences.values.get('high_contrast')).toBe(false));
    expect(screen.getByRole('switch', { name: 'High contrast', checked: false })).toBeTruthy();
    // The system asking again changes nothing once the customer has chosen.
    act(() => fakes.contrast.set(true));
    expect(ContrastMode.state).toEqual({ more: false, requested: true, chosen: false });
    stop();
  });

  // The stored choice wins even when it is false: only a missing one falls through to the request,
  // so false over true gives false, and undefined over true gives true.
  it.each([
    { stored: true, requested: false, more: true },
    { stored: false, requested: true, more: false },
    { stored: undefined, requested: true, more: true },
  ])(
    'starts with the stored choice $stored over the system request $requested',
    async ({ stored, requested, more }) => {
      if (stored !== undefined) fakes.preferences.values.set('high_contrast', stored);
      fakes.contrast.requested = requested;
      const stop = await started();
      expect(ContrastMode.state.more).toBe(more);
      stop();
    },
  );

  it('redraws when the system changes its request while nothing is chosen, and stops following once stopped', async () => {
    const stop = await started();
    act(() => fakes.contrast.set(true));
    expect(ContrastMode.state.more).toBe(true);
    stop();
    act(() => fakes.contrast.set(false));
    // Stopping ends the watch but keeps the last state, here true.
    expect(ContrastMode.state.more).toBe(true);
  });
});
