import { isOpenableLink, LinkLaunchError, OpenLinkPort } from './OpenLinkPort';

/** In the browser an outside link opens in a new tab, without a handle back to the app. */
export class BrowserOpenLink extends OpenLinkPort {
  openExternal(link: string): Promise<void> {
    if (!isOpenableLink(link)) return Promise.reject(new LinkLaunchError(link));
    window.open(link.trim(), '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  /** The browser's Branch session is its address: the link's page leads back into the app there. */
  openBranchLink(link: string): Promise<void> {
    if (!/^https?:\/\//i.test(link.trim())) return Promise.reject(new LinkLaunchError(link));
    window.location.assign(link.trim());
    return Promise.resolve();
  }
}
