/*
 * Passes links from the platform's incoming-links port to the `open` callback by two routes: a
 * subscription, and one read of the initial link once the subscription is set up. Both end in
 * `handleLink`, which opens a link only when `deepLinkTarget` gives a target for it. Failures on
 * either route are logged and not thrown to the caller.
 */
import { IncomingLinksPort } from '@/core/platform/incomingLinks/IncomingLinksPort';
import { deepLinkTarget } from '@/core/routes/deepLinkPath';
import type { DeepLinkHandler } from './deepLinkChoice';
import type { OpenLinkTarget } from './DynamicLinkHandler';
import { locator } from './locator';
import { SlackLoggerUtil } from './SlackLoggerUtil';

/** The handler used before the switch to Branch: the platform's own incoming links. */
export class FirebaseDynamicLinkHandler implements DeepLinkHandler {
  readonly kind = 'firebase' as const;
  private logger: SlackLoggerUtil | null = null;

  constructor(
    private readonly open: OpenLinkTarget,
    private readonly links: IncomingLinksPort = locator.get(IncomingLinksPort),
  ) {}

  private get slack(): SlackLoggerUtil {
    this.logger ??= new SlackLoggerUtil();
    return this.logger;
  }

  async initDynamicLinks(): Promise<void> {
    this.slack.initiate();
    const onError = (error: unknown) =>
      this.slack.sendLog('error_on_initializing_dynamic_links', error, this);
    // A throw from `subscribe` itself goes to the same log key as errors reported later through
    // the callback, and the initial link is still read afterwards.
    try {
      this.links.subscribe((link) => {
        if (link !== '') this.handleLink(link);
      }, onError);
    } catch (error: unknown) {
      onError(error);
    }
    await this.initUniLinks();
  }

  private async initUniLinks(): Promise<void> {
    try {
      const link = await this.links.initialLink();
      // A null or empty initial link opens nothing.
      if (link) this.handleLink(link);
    } catch (error: unknown) {
      this.slack.sendLog('error_on_initializing_uni_links', error, this);
    }
  }

  // The platform hands whole links (the retired SDK handed their path): the parser reduces them.
  private handleLink(link: string): void {
    const target = deepLinkTarget(link, { wholeLinks: true });
    if (target) this.open(target);
  }
}
