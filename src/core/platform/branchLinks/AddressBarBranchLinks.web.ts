import { BranchLinksPort, type LinkParams } from './BranchLinksPort';

/**
 * The browser's address as the one Branch session: a payment page that returns to
 * "/payment/complete" loads the app at that address, and the session carries its path.
 */
export class AddressBarBranchLinks extends BranchLinksPort {
  private readonly session: LinkParams;

  constructor(
    location: Pick<Location, 'href' | 'pathname'> = window.location,
    loadedAt: number = Date.now(),
  ) {
    super();
    this.session = {
      '+clicked_branch_link': location.pathname !== '/' && location.pathname !== '',
      '+is_first_session': false,
      '+click_timestamp': loadedAt,
      '~referring_link': location.href,
      $deeplink_path: location.pathname,
    };
  }

  subscribe(onSession: (params: LinkParams) => void): () => void {
    let live = true;
    void Promise.resolve().then(() => {
      if (live) onSession(this.session);
    });
    return () => {
      live = false;
    };
  }

  firstParams(): Promise<LinkParams> {
    return Promise.resolve(this.session);
  }

  latestParams(): Promise<LinkParams> {
    return Promise.resolve(this.session);
  }
}
