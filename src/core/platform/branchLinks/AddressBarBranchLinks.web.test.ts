/*
 * Runs both browser link adapters through the app's link handlers and checks which routes an
 * address opens. Fixed addresses are passed to the constructors, so the table cases need no
 * navigation; the last case changes the window address to cover the default argument.
 */
import { DynamicLinkHandler } from '@/core/utils/DynamicLinkHandler';
import { FirebaseDynamicLinkHandler } from '@/core/utils/FirebaseDynamicLinkHandler';
import { setUpTestApp } from '@/test/http';
import { AddressBarIncomingLinks } from '../incomingLinks/AddressBarIncomingLinks.web';
import { AddressBarBranchLinks } from './AddressBarBranchLinks.web';

const at = (href: string) => ({ href, pathname: new URL(href).pathname });

describe('the address bar as the link session', () => {
  beforeEach(() => setUpTestApp());

  // A path such as /cart must open nothing, even though the adapter marks its session as a clicked
  // link.
  it.each([
    { href: 'http://localhost:8081/payment/complete', opened: ['CompleteRoute'] },
    { href: 'http://localhost:8081/products/rice-25kg?x=1', opened: ['ProductDetailRoute'] },
    { href: 'http://localhost:8081/', opened: [] },
    { href: 'http://localhost:8081/cart', opened: [] },
  ])('$href', async ({ href, opened }) => {
    const seen: string[] = [];
    const handler = new DynamicLinkHandler(
      (t) => seen.push(t.routeName),
      new AddressBarBranchLinks(at(href)),
    );
    // The adapter serves the same session to its stream and to latestParams, yet the expected list
    // holds one route at most, so the screen must not open twice.
    await handler.initDynamicLinks();
    await handler.checkLatestSession();
    // subscribe delivers in a microtask; a zero timeout lets it run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(opened);

    const incoming: string[] = [];
    await new FirebaseDynamicLinkHandler(
      (t) => incoming.push(t.routeName),
      new AddressBarIncomingLinks(at(href)),
    ).initDynamicLinks();
    expect(incoming).toEqual(opened);
  });

  it('reads the window address by default', async () => {
    window.history.pushState({}, '', '/payment/cards-failed');
    await expect(new AddressBarBranchLinks().latestParams()).resolves.toMatchObject({
      '+clicked_branch_link': true,
      $deeplink_path: '/payment/cards-failed',
    });
  });
});
