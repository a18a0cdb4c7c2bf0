/*
 * A fake for opening links that keeps external and Branch links in separate lists, so a test can
 * tell which way a link went. A refused link rejects with LinkLaunchError and is not recorded.
 */
import { isOpenableLink, LinkLaunchError, OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import type { ServiceRegistry } from '@/core/utils/locator';

/** Records the links opened; `refuse` makes the next openings fail as the platform would. */
export class FakeOpenLink extends OpenLinkPort {
  readonly external: string[] = [];
  readonly branch: string[] = [];
  refuse = false;

  openExternal(link: string): Promise<void> {
    // Uses the port's own check, so an unopenable link fails even when `refuse` is false;
    // openBranchLink has no such check.
    if (this.refuse || !isOpenableLink(link)) return Promise.reject(new LinkLaunchError(link));
    this.external.push(link);
    return Promise.resolve();
  }

  openBranchLink(link: string): Promise<void> {
    if (this.refuse) return Promise.reject(new LinkLaunchError(link));
    this.branch.push(link);
    return Promise.resolve();
  }
}

export function bindFakeOpenLink(registry: ServiceRegistry): FakeOpenLink {
  const fake = new FakeOpenLink();
  registry.registerSingleton(OpenLinkPort, fake);
  return fake;
}
