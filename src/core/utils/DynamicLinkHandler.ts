import { BranchLinksPort, type LinkParams } from '@/core/platform/branchLinks/BranchLinksPort';
import { deepLinkTarget, type DeepLinkTarget } from '@/core/routes/deepLinkPath';
import type { DeepLinkHandler } from './deepLinkChoice';
import { locator } from './locator';
import { SlackLoggerUtil } from './SlackLoggerUtil';

/** Opens a link's route (the composition root maps the target to its route object). */
export type OpenLinkTarget = (target: DeepLinkTarget) => void;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Links of Branch: the session stream, the install's first session and the latest session on resume. */
export class DynamicLinkHandler implements DeepLinkHandler {
  readonly kind = 'branch' as const;
  // The stream, the first session and a resume can all deliver one click: it opens once.
  private readonly handledClicks = new Set<string>();
  private logger: SlackLoggerUtil | null = null;

  constructor(
    private readonly open: OpenLinkTarget,
    private readonly links: BranchLinksPort = locator.get(BranchLinksPort),
  ) {}

  private get slack(): SlackLoggerUtil {
    this.logger ??= new SlackLoggerUtil();
    return this.logger;
  }

  async initDynamicLinks(): Promise<void> {
    this.slack.initiate();
    const onError = (error: unknown) =>
      this.slack.sendLog('error_on_initializing_dynamic_links', error, this);
    try {
      this.links.subscribe((params) => this.onSession(params), onError);
    } catch (error: unknown) {
      onError(error);
    }
    await this.initUniLinks();
  }

  async checkLatestSession(): Promise<void> {
    try {
      this.slack.initiate();
      this.onSession(await this.links.latestParams());
    } catch (error: unknown) {
      this.slack.sendLog('error_on_check_latest_branch_session', error, this);
    }
  }

  /** The link that led to the install, on the install's own first start only. */
  private async initUniLinks(): Promise<void> {
    try {
      this.slack.initiate();
      const params = await this.links.firstParams();
      // Later starts still answer the install's parameters: opening them again would reopen an old link.
      if (params['+clicked_branch_link'] !== true || params['+is_first_session'] !== true) return;
      const link = text(params['~referring_link']);
      if (!link) return;
      const path = text(params['$deeplink_path']);
      this.handleOnce(params, path ? path : link);
    } catch (error: unknown) {
      this.slack.sendLog('error_on_initializing_uni_links', error, this);
    }
  }

  private onSession(params: LinkParams): void {
    if (params['+clicked_branch_link'] !== true) return;
    const link = text(params['~referring_link']);
    const path = text(params['$android_deeplink_path']) ?? text(params['$deeplink_path']);
    if (!link || path === null) return;
    this.handleOnce(params, path);
  }

  private handleOnce(params: LinkParams, path: string): void {
    const click = `${text(params['~referring_link']) ?? ''} ${String(params['+click_timestamp'] ?? path)}`;
    if (this.handledClicks.has(click)) return;
    this.handledClicks.add(click);
    this.handleDeepLink(path);
  }

  /** A whole link is reduced to its path; then the path table. */
  handleDeepLink(path: string): void {
    const target = deepLinkTarget(path, { wholeLinks: true });
    if (target) this.open(target);
  }
}
