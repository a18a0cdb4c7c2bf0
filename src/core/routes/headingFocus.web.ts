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
 * Runs `task` once the frame being made is on screen: a focus then finds the layout done, where
 * one during the page's first render would force it before the page is drawn. Returns a cancel.
 */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * In the browser, each time the page comes on top the keyboard focus moves to its first heading
 * (once the page has drawn one, right after that frame is on screen), so that the keyboard and
 * screen readers start on the new page.
 */
export function useHeadingFocus(page: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let watcher: MutationObserver | null = null;
    let cancel: (() => void) | null = null;
    const stop = () => {
      watcher?.disconnect();
      watcher = null;
      cancel?.();
      cancel = null;
    };
    const focusHeading = focusAsHeading;
    // Once a heading is there, it takes the focus after that frame; one gone by then is waited for again.
    const watch = (root: HTMLElement) => {
      const focusSoon = (): boolean => {
        if (!root.querySelector(HEADING)) return false;
        watcher?.disconnect();
        watcher = null;
        cancel = afterPaint(() => {
          cancel = null;
          const heading = root.querySelector<HTMLElement>(HEADING);
          if (heading) focusHeading(heading);
          else watch(root);
        });
        return true;
      };
      if (focusSoon()) return;
      watcher = new MutationObserver(() => void focusSoon());
      watcher.observe(root, { childList: true, subtree: true });
    };
    const onFocus = () => {
      stop();
      const root = page.current as unknown as HTMLElement | null;
      if (root) watch(root);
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
