/** Links from the back end open only for these schemes; anything else could start another app or run script. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableLink = (link: string): boolean => OPENABLE.test(link.trim());

/** A link that could not be opened. */
export class LinkLaunchError extends Error {
  override readonly name = 'LinkLaunchError';
  constructor(readonly link: string) {
    super(`Could not launch ${link}`);
  }
}

/** Opening links with the platform's own handlers. */
export abstract class OpenLinkPort {
  /** Opens the link in another application (the browser, the mail or phone app); fails with `LinkLaunchError`. */
  abstract openExternal(link: string): Promise<void>;
  /** Hands a Branch link to the Branch SDK, whose session stream opens the matching screen in the app. */
  abstract openBranchLink(link: string): Promise<void>;
}
