/*
 * Drives useHeadingFocus in a DOM with a hand-made navigation object whose focus and blur events
 * the test fires itself. The one scenario runs in order: page on top with no heading, heading
 * drawn, page covered, another heading drawn. Where the focus went is read from
 * document.activeElement after each step.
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
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      // Hands back the unsubscribe function, which the hook calls in its effect cleanup.
      return () => listeners[event]?.delete(listener);
    },
  };
  return { navigation, emit: (event: string) => listeners[event]?.forEach((listener) => listener()) };
}

describe('the focus of a page that comes on top, in the browser', () => {
  it('moves to its first heading, also one drawn after the page came on top', async () => {
    const page = document.createElement('div');
    // Only elements attached to the document can become document.activeElement.
    document.body.appendChild(page);
    const button = document.createElement('button');
    document.body.appendChild(button);
    // Starting unfocused keeps the hook idle at mount, so the emitted focus event is what starts
    // it.
    const { navigation, emit } = fakeNavigation(false);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    renderHook(() => useHeadingFocus({ current: page as unknown as View }), { wrapper });

    button.focus();
    await act(async () => emit('focus'));
    expect(document.activeElement).toBe(button);

    const heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    heading.textContent = 'Rice';
    await act(async () => {
      page.appendChild(heading);
      // Mutation observers report in a microtask; this await lets the hook's watcher run before
      // the assertions.
      await Promise.resolve();
    });
    expect(document.activeElement).toBe(heading);
    // A div takes no focus without a tabindex; -1 allows it from script while staying out of the
    // Tab order.
    expect(heading.getAttribute('tabindex')).toBe('-1');

    // Covered again: a heading drawn then is left alone.
    button.focus();
    await act(async () => emit('blur'));
    await act(async () => {
      page.appendChild(document.createElement('h2'));
      await Promise.resolve();
    });
    expect(document.activeElement).toBe(button);
    page.remove();
    button.remove();
  });
});
