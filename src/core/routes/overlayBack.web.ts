import type { OverlayBack } from './overlayBack';

/**
 * In the browser each overlay page adds a copy of the current history entry, so the browser's
 * back button (or Escape) closes the top overlay page and leaves the inner stack where it was.
 * The copy keeps the navigator's own entry id, and the popstate it causes is stopped before the
 * navigator sees it.
 */
export function watchOverlayBack(isOpen: () => boolean, onBack: () => void): OverlayBack {
  let entries = 0;
  let ownBacks = 0;
  const onPopState = (event: PopStateEvent) => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (entries > 0 && isOpen()) {
      entries -= 1;
      event.stopImmediatePropagation();
      onBack();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isOpen()) return;
    onBack();
    if (entries > 0) {
      entries -= 1;
      ownBacks += 1;
      window.history.back();
    }
  };
  // Capture on window runs before the navigator's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown);
  return {
    opened() {
      entries += 1;
      window.history.pushState(window.history.state, '', window.location.href);
    },
    dispose() {
      window.removeEventListener('popstate', onPopState, true);
      window.removeEventListener('keydown', onKeyDown);
    },
  };
}
