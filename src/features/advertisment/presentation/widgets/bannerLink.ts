import type { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';

/** The host of the app's Branch links (the deep-link configuration's link domain). */
export const BRANCH_LINK_DOMAIN = 'lumora.app.link';

// scheme ":" then, for addresses with an authority, "//" host
const ADDRESS = /^[a-z][a-z0-9+.-]*:(?:\/\/([^/?#]*))?/i;

/** The link's host ("" when it has none, as mailto: links), or null when it is not an address at all. */
export function linkHost(link: string): string | null {
  const match = ADDRESS.exec(link.trim());
  if (!match) return null;
  const authority = match[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
}

/**
 * A carousel slide's link: Branch links open their screen inside the app, every other address
 * opens outside it; text that is no address does nothing. A refusal rejects with
 * "Could not launch …" and is shown to nobody.
 */
export function openBannerLink(link: string, links: OpenLinkPort): Promise<void> {
  const host = linkHost(link);
  if (host === null) return Promise.resolve();
  return host.includes(BRANCH_LINK_DOMAIN) ? links.openBranchLink(link) : links.openExternal(link);
}
