import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import type { View } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3';

/** Focuses `heading` without a focus ring (a heading is no control). */
function focusAsHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
    heading.style.outline = 'none';
  }
  heading.focus({ preventScroll: true });
}

/**
 * When the keyboard focus has nowhere to be (an overlay closed over a page that had none), it
 * goes to the first heading on screen; where it already is, it stays.
 */
export function focusFirstHeadingIfLost(): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADING)).find(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
  if (heading) focusAsHeading(heading);
}

/**
 * In the browser, each time the page comes on top the keyboard focus moves to its first heading
 * (once the page has drawn one), so that the keyboard and screen readers start on the new page.
 */
export function useHeadingFocus(page: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let watcher: MutationObserver | null = null;
    const stop = () => {
      watcher?.disconnect();
      watcher = null;
    };
    const focusHeading = (root: HTMLElement): boolean => {
      const heading = root.querySelector<HTMLElement>(HEADING);
      if (!heading) return false;
      focusAsHeading(heading);
      return true;
    };
    const onFocus = () => {
      stop();
      const root = page.current as unknown as HTMLElement | null;
      if (!root || focusHeading(root)) return;
      watcher = new MutationObserver(() => {
        if (focusHeading(root)) stop();
      });
      watcher.observe(root, { childList: true, subtree: true });
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) onFocus();
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation, page]);
}
