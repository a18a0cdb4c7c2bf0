import { SplashPort } from './SplashPort';

/**
 * The page's own "#splash" element stands in for the native splash: it is on screen from the
 * first byte, so keeping it asks nothing, and it goes for good when start-up removes it.
 */
export class BrowserSplash extends SplashPort {
  keep(): Promise<void> {
    return Promise.resolve();
  }

  remove(): Promise<void> {
    document.getElementById('splash')?.remove();
    return Promise.resolve();
  }
}
