/*
 * Drives the toast store from outside React and reads the result through a mounted host. Each test
 * starts from an empty store and fake timers, so a toast leaves only by the clock, the Close
 * button, a page change or the clean-up. Calls that publish run inside act, because the host
 * redraws from the store's listeners.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notePageOnTop } from '@/core/routes/pageChanges';
import { noteUserInput } from '@/core/utils/userInput';
import { TOAST_VISIBLE_MS, ToastHost, ToastUtil } from './ToastUtil';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const host = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ToastHost />
  </SafeAreaProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the toast without telling listeners, so it belongs before the host is rendered.
  ToastUtil.resetForTests(TOAST_VISIBLE_MS);
  notePageOnTop('first');
});

afterEach(() => {
  // Hiding while the fake clock is still installed clears the pending timer with the same clock
  // that set it.
  act(() => ToastUtil.hide());
  jest.useRealTimers();
});

describe('toasts', () => {
  it('are a status for a success and an alert for an error, and go after a while or on "Close"', () => {
    render(host());
    act(() => ToastUtil.showCustomToast('Saved.'));
    expect(screen.getByTestId('toasts-status').props.role).toBe('status');
    expect(within(screen.getByTestId('toasts-status')).getByText('Saved.')).toBeTruthy();
    expect(within(screen.getByTestId('toasts-alert')).queryByText('Saved.')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(screen.queryByText('Saved.')).toBeNull();

    act(() => ToastUtil.showCustomToast('Failed.', true));
    expect(screen.getByTestId('toasts-alert').props.role).toBe('alert');
    expect(within(screen.getByTestId('toasts-alert')).getByText('Failed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Failed.')).toBeNull();
  });

  it('raised with a page change shows on the new page; raised before the customer moves on, it goes', () => {
    render(host());
    // This input comes before the toast, so inputsBefore already includes it and the page change
    // finds no newer one.
    noteUserInput();
    act(() => {
      ToastUtil.showCustomToast('You have been signed out.');
      notePageOnTop('sign-in');
    });
    expect(screen.getByText('You have been signed out.')).toBeTruthy();

    act(() => ToastUtil.showCustomToast('Please choose a delivery address.', true));
    // Now the input follows the toast, so the count exceeds inputsBefore and the page change
    // removes it.
    noteUserInput();
    act(() => notePageOnTop('payment'));
    expect(screen.queryByText('Please choose a delivery address.')).toBeNull();
  });
});
