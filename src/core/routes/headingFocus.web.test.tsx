/*
 * Drives useHeadingFocus against DOM elements, with a fake navigation object in the context and
 * fake timers for the clock. A focus event makes the hook look for a heading; while there is none
 * a mutation observer waits, and the focus moves only after a frame callback and a timer. The
 * first test therefore checks document.activeElement on both sides of nextPaint, and the second
 * covers the page or removes its heading before that paint.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import type { View } from 'react-native';

import { useHeadingFocus } from './headingFocus.web';

type Listener = () => void;

/** A screen's navigation object with its focus and blur events. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Fixed when the object is made: emit does not change it. The hook reads it once, on mounting,
    // and afterwards follows the events alone.
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  return { navigation, emit: (event: string) => listeners[event]?.forEach((listener) => listener()) };
}

/** The frame after a change, and the task right after it is on screen. */
const nextPaint = () =>
  act(async () => {
    // Long enough for both steps of the hook's wait, the frame callback and the zero-delay timer
    // that callback sets.
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });

describe('the focus of a page that comes on top, in the browser', () => {
  // Restored inside this block, before the testing library's own clean-up runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to its first heading once that frame is on screen, also one drawn after the page came on top', async () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const button = document.createElement('button');
    document.body.appendChild(button);
    const { navigation, emit } = fakeNavigation(false);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    renderHook(() => useHeadingFocus({ current: page as unknown as View }), { wrapper });

    button.focus();
    // The page is still empty, so this only starts the observer.
    await act(async () => emit('focus'));
    expect(document.activeElement).toBe(button);

    const heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    heading.textContent = 'Rice';
    // Observer callbacks run as microtasks, so the awaited promise lets the hook see the new
    // heading, which schedules the focus without making it.
    await act(async () => {
      page.appendChild(heading);
      await Promise.resolve();
    });
    // Not while the page's first frame is being made: right after it.
    expect(document.activeElement).toBe(button);
    await nextPaint();
    expect(document.activeElement).toBe(heading);
    // A plain div cannot take focus without a tabindex; the hook adds -1, which keeps it out of
    // the tab order.
    expect(heading.getAttribute('tabindex')).toBe('-1');

    // Covered again: a heading drawn then is left alone.
    button.focus();
    await act(async () => emit('blur'));
    await act(async () => {
      page.appendChild(document.createElement('h2'));
      await Promise.resolve();
    });
    await nextPaint();
    expect(document.activeElement).toBe(button);
    page.remove();
    button.remove();
  });

  it('leaves the focus where it is when the page is covered before its frame is on screen, and waits again for a heading gone by then', async () => {
    const page = document.createElement('div');
    const heading = document.createElement('h1');
    page.appendChild(heading);
    document.body.appendChild(page);
    const button = document.createElement('button');
    document.body.appendChild(button);
    // Already on top: mounting alone schedules the focus, with no event needed.
    const { navigation, emit } = fakeNavigation(true);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    button.focus();
    renderHook(() => useHeadingFocus({ current: page as unknown as View }), { wrapper });
    await act(async () => emit('blur'));
    await nextPaint();
    expect(document.activeElement).toBe(button);

    await act(async () => emit('focus'));
    // The focus is already scheduled for this heading; its callback then finds none and starts
    // observing again.
    heading.remove();
    await nextPaint();
    expect(document.activeElement).toBe(button);
    const drawnLater = document.createElement('h2');
    await act(async () => {
      page.appendChild(drawnLater);
      await Promise.resolve();
    });
    await nextPaint();
    expect(document.activeElement).toBe(drawnLater);
    page.remove();
    button.remove();
  });
});
