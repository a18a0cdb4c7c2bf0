import { IncomingLinksPort } from './IncomingLinksPort';

/** The address the page was loaded at is the link that started the app; none arrive later. */
export class AddressBarIncomingLinks extends IncomingLinksPort {
  constructor(private readonly location: Pick<Location, 'href'> = window.location) {
    super();
  }

  initialLink(): Promise<string | null> {
    return Promise.resolve(this.location.href);
  }

  subscribe(): () => void {
    return () => undefined;
  }
}
