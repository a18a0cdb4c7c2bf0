import { SplashPort } from './SplashPort';

/** The page's own "#splash" element (if the host page has one) stands in for the native splash. */
export class BrowserSplash extends SplashPort {
  keep(): Promise<void> {
    return Promise.resolve();
  }

  remove(): Promise<void> {
    document.getElementById('splash')?.remove();
    return Promise.resolve();
  }
}
