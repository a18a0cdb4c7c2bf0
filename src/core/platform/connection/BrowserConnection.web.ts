/*
 * Answers both questions straight from the browser and keeps no state of its own between calls.
 */
import { ConnectionPort } from './ConnectionPort';

/** The browser's own view: `navigator.onLine` and its `online` event. */
export class BrowserConnection extends ConnectionPort {
  isOnline(): Promise<boolean> {
    // Without a `navigator` the answer is online; only an explicit false counts as offline.
    return Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false);
  }

  whenBack(onBack: () => void): () => void {
    const listener = () => onBack();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}
