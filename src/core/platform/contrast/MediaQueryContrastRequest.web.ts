/*
 * Uses one media query both for the current answer and for its changes.
 */
import { ContrastRequestPort } from './ContrastRequestPort';

const QUERY = '(prefers-contrast: more)';

/** The browser's `prefers-contrast: more`. */
export class MediaQueryContrastRequest extends ContrastRequestPort {
  private query(): MediaQueryList | null {
    // Null where `matchMedia` is missing; callers then report no request and watch nothing.
    return typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
  }

  isRequested(): Promise<boolean> {
    return Promise.resolve(this.query()?.matches ?? false);
  }

  watch(listener: (requested: boolean) => void): () => void {
    // Held for the closure below: the listener must be removed from the same object it was added
    // to.
    const query = this.query();
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}
