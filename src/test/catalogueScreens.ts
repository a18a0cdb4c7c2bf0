/*
 * Builds the world a catalogue screen test runs in: a fresh test app, three feature registries on
 * the shared locator, an optional stored session and one request handler on the stub server. The
 * handler asks the test's own `answer` first and falls back to fixed defaults. The returned
 * readers look at the server's request log at the moment they are called, so they also see
 * requests sent after set-up.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { registerCatalogue } from '@/app/registry/catalogue';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { palette } from '@/core/theme';
import { setUpTestApp, type SentRequest, type StubAnswer, type TestApp } from './http';
import { bindFakeOpenLink, type FakeOpenLink } from './openLinkFake';

/**
 * The first root is nested three levels deep and the second has no children, so both shapes occur.
 * Only the roots carry a colour, and the third level leaves out `child_categories` altogether.
 */
export const categoryTreeJson = [
  {
    id: 1,
    name: 'Grocery',
    slug: 'grocery',
    color: palette.categoryGrocery,
    child_categories: [
      {
        id: 11,
        parent_category_id: 1,
        name: 'Snacks',
        slug: 'snacks',
        child_categories: [{ id: 111, name: 'Chips', slug: 'chips' }],
      },
      {
        id: 12,
        parent_category_id: 1,
        name: 'Beverages',
        slug: 'beverages',
        child_categories: [{ id: 121, name: 'Coffee', slug: 'coffee' }],
      },
    ],
  },
  { id: 2, name: 'Pharmacy', slug: 'pharmacy', color: palette.categoryPharmacy, child_categories: [] },
];

export interface CatalogueScreens {
  app: TestApp;
  links: FakeOpenLink;
  /** The requests sent, as "METHOD path?query". */
  sent(): string[];
  /**
   * The body of the newest request whose method and full path, query included, both match;
   * undefined when there is none.
   */
  bodyOf(method: string, path: string): unknown;
}

/**
 * A fresh registry for the catalogue screens: fake ports, the real HTTP client over a stub server
 * (`answer` first, then an empty cart, the category tree and empty home content), the services,
 * and a stored session when `signedIn`.
 */
export async function setUpCatalogueScreens({
  signedIn = true,
  answer,
}: {
  signedIn?: boolean;
  answer?: (request: SentRequest) => StubAnswer | Promise<StubAnswer> | undefined;
} = {}): Promise<CatalogueScreens> {
  // Has to come first: it resets the locator, which would drop registrations made earlier.
  const app = setUpTestApp();
  registerAccounts(locator);
  registerCatalogue(locator);
  registerCheckout(locator);
  const links = bindFakeOpenLink(locator);
  if (signedIn) {
    await SecureStorage.set(StorageKeys.accessToken, 'token-1');
    await Preferences.setBool(PreferenceKeys.accountSetup, true);
  }
  // The server turns to this handler only when its queue is empty, so an answer queued with
  // `app.server.answer` wins over everything here.
  app.server.handler = (request) => {
    const special = answer?.(request);
    // A promise is returned as it is and awaited by the server, so a test can hold a response
    // back.
    if (special) return special;
    // The defaults ignore the query: `/banners?page=2` is matched as `/banners`.
    const path = request.path.split('?')[0];
    if (request.method === 'GET' && path === '/carts')
      return { status: 200, data: { products: [], total_price: 0 } };
    if (path === '/product-categories') return { status: 200, data: categoryTreeJson };
    if (path === '/banners' || path === '/landing-page-banners' || path === '/spotlights')
      return { status: 200, data: [] };
    // Reached by any request not matched above, for example a POST to `/carts`.
    return { status: 404, data: { message: 'Not found.' } };
  };
  return {
    app,
    links,
    sent: () => app.server.requests.map((request) => `${request.method} ${request.path}`),
    // Reverses a copy, because `reverse` works in place and would reorder the server's log.
    bodyOf: (method, path) =>
      [...app.server.requests].reverse().find((r) => r.method === method && r.path === path)?.body,
  };
}
