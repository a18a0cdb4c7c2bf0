/*
 * Runs the countdown on fake timers, checking the shown time, the moment of the single report and
 * the cleanup on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

const text = (time: string) => `Please wait until ${time} before sending a new code`;

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 05:00 and reports once, one tick after 00:00', () => {
    const onFinished = jest.fn();
    const { unmount } = render(<CountdownTimer duration={300} onFinished={onFinished} />);
    expect(screen.getByText(text('05:00'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(text('04:59'))).toBeTruthy();
    // With the second already spent this makes 300 ticks, which brings the count to zero but does
    // not report yet.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText(text('00:00'))).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
    // The 301st tick finds nothing left and reports.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith(true);
    // Ten more seconds prove that the interval was cleared.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('stops its timer when it goes', () => {
    const onFinished = jest.fn();
    const { unmount } = render(<CountdownTimer duration={2} onFinished={onFinished} />);
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinished).not.toHaveBeenCalled();
    // Checks the interval itself, not only its silence.
    expect(jest.getTimerCount()).toBe(0);
  });
});
