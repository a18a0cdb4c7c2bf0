/*
 * Renders the profile page inside the app's router against a stubbed back end and checks what it
 * shows, where its buttons lead and how signing out ends. Each test goes through `openProfile`,
 * which installs the stubs, opens the page and waits until the first load has settled; tests
 * differ by overriding single answers. Requests are counted or listed from the stub server,
 * navigation is read from the router's stack, and the stored access token shows whether the
 * session survived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { ProfileRoute } from '@/features/profile/routes';
import { aPageJson, aProfileJson, aUserInfoJson } from '@/features/profile/testing/profileJson';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt, type RenderedApp } from '@/test/signInFakes';
import { ProfilePage } from './ProfilePage';

// Swaps the native safe-area module for the mock its own package ships; `requireActual` is needed
// because the mock sits behind the mocked package's path, and `.default` unwraps the module
// export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Json = Record<string, unknown>;

/**
 * A credit line that was never activated, with all amounts at 0. Overrides are spread last, so a
 * test names only the fields it changes, such as `status: 'Active'`.
 */
const lplInfo = (overrides: Json = {}): Json => ({
  is_activated: false,
  activated_at: null,
  status: 'Not Activated',
  credit_utilization_percentage: 0,
  credit_used: 0,
  credit_limit: 0,
  available_credit: 0,
  total_unpaid_repayments: 0,
  ...overrides,
});

interface Backend {
  /**
   * An answer left out falls back to a successful default, so a test states only what it is about.
   */
  profile?: StubAnswer;
  pages?: StubAnswer;
  repayments?: StubAnswer;
  info?: StubAnswer;
  /**
   * Just the rows, unlike its neighbours: this endpoint answers 200 in all tests here.
   */
  favourites?: Json[];
  logout?: StubAnswer;
}

/**
 * Turns the overrides into one request handler that picks its answer by path alone, whatever the
 * method or query.
 */
function backend(given: Backend = {}) {
  return (request: SentRequest): StubAnswer | undefined => {
    const path = pathOf(request);
    // `??` replaces the whole answer, status and data together; nothing is merged with the
    // default.
    if (path === '/customer/profile') return given.profile ?? { status: 200, data: aProfileJson() };
    if (path === '/pages')
      return (
        given.pages ?? {
          status: 200,
          data: [
            aPageJson(),
            aPageJson({ title: 'About Us', slug: 'about-us' }),
            aPageJson({ title: 'No Slug', slug: null }),
          ],
        }
      );
    if (path === '/favorite-products') return { status: 200, data: given.favourites ?? [] };
    if (path === '/bnpl/info') return given.info ?? { status: 200, data: lplInfo() };
    if (path === '/bnpl/repayments') return given.repayments ?? { status: 200, data: [] };
    if (path === '/logout')
      return given.logout ?? { status: 200, data: { message: 'You have been signed out.' } };
    // A path not listed above gets no answer from this handler.
    return undefined;
  };
}

/**
 * The stubs must be in place before rendering, because the page starts its reads as soon as it
 * mounts.
 */
async function openProfile(given: Backend = {}) {
  const screens = await setUpProfileScreens(backend(given));
  const app = renderAppAt('ProfileRoute', { ProfileRoute: ProfilePage });
  await screen.findByTestId('profile-page');
  // The `profile-page` id is also on the loading and failed views, so finding it does not prove
  // the profile has arrived; the hidden overlay shows that the read is over.
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  // Filters the live request list at each call, so the same function can be asked again after
  // later navigation.
  const count = (path: string) => screens.app.server.requests.filter((r) => pathOf(r) === path).length;
  return { app, screens, count };
}

/**
 * The arguments the top route was opened with. The optional steps give undefined for a missing
 * state or an empty stack, where the index would be -1.
 */
const argsOnTop = (app: RenderedApp): unknown => {
  const routes = app.router.navigationRef.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as { args?: unknown } | undefined)?.args;
};

/**
 * Labels of the account buttons in the order they are rendered. The search stays inside the
 * section, and the contrast row is left out because its role is `switch`, not `button`.
 */
const accountButtons = () =>
  within(screen.getByTestId('customer-info-section'))
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel));

describe('the profile page', () => {
  it('shows the card, the sections and the sign-out row of a business account', async () => {
    const { count } = await openProfile();
    const card = within(screen.getByTestId('profile-card'));
    expect(card.getByText('Ana Reyes Santos')).toBeTruthy();
    expect(card.getByText('ana@store.ph')).toBeTruthy();
    expect(card.getByText('+639171234567')).toBeTruthy();
    expect(card.getByText('Business')).toBeTruthy();
    expect(card.getByText(' 120 loyalty points')).toBeTruthy();
    // No favourites are stubbed by default, so the badge shows 0 rather than disappearing.
    expect(within(screen.getByTestId('badge-Favorites')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('badge-Requirements')).getByText('3')).toBeTruthy();
    // Awaited, unlike the checks before it, because the credit line comes from its own request and
    // may arrive after the profile.
    expect(await screen.findByRole('link', { name: 'Activate Now' })).toBeTruthy();
    // Pages keep the order of the answer, one without a slug is still listed, and account deletion
    // comes after them.
    const links = within(screen.getByTestId('other-info-section')).getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'Privacy Policy',
      'About Us',
      'No Slug',
      'Delete My Account',
    ]);
    expect(screen.getByTestId('order-section')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // The page's footer is rendered with `showBack={false}`, so only the sign-out row may appear.
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    // Read once, not once per layout.
    expect(count('/favorite-products')).toBe(1);
    // The sections read the page's provided holder, so one request serves them all.
    expect(count('/customer/profile')).toBe(1);
  });

  // The three cases cover both conditions of the account section: business accounts gain Business
  // Info, and social-media accounts lose Change Password. The count is part of the label, hence
  // "Requirements, 3".
  it.each([
    {
      name: 'a business account',
      info: {},
      buttons: ['My Info', 'Business Info', 'Requirements, 3', 'Change Password'],
      isBusiness: true,
    },
    {
      name: 'an individual account',
      info: { customer_type: 'Individual' },
      buttons: ['My Info', 'Requirements, 3', 'Change Password'],
      isBusiness: false,
    },
    {
      name: 'an individual social-media account',
      info: { customer_type: null, is_social_media_account: true },
      buttons: ['My Info', 'Requirements, 3'],
      isBusiness: false,
    },
  ])('$name has its account buttons and opens its requirements', async ({ info, buttons, isBusiness }) => {
    const { app } = await openProfile({
      profile: { status: 200, data: aProfileJson({ user_info: aUserInfoJson(info) }) },
    });
    expect(accountButtons()).toEqual(buttons);
    fireEvent.press(screen.getByRole('button', { name: 'Requirements, 3' }));
    await waitFor(() => expect(app.stack().at(-1)).toBe('RequirementsRoute'));
    // The account kind travels as a route argument, so the requirements page has to be told the
    // same kind that chose the buttons.
    expect(argsOnTop(app)).toMatchObject({ isBusiness });
  });

  // Rows without `args` check only the route; Payment Methods opens a general content page, so its
  // slug is checked too.
  it.each([
    { button: 'Delivery Address', route: 'DeliveryAddressRoute' },
    { button: 'Payment Methods', route: 'ContentRoute', args: { slug: 'payment-methods' } },
    { button: 'Cards', route: 'PaymentMethodRoute' },
    { button: 'Favorites, 2', route: 'FavoriteRoute' },
    { button: 'My Info', route: 'PersonalInfoRoute' },
    { button: 'Business Info', route: 'BusinessInfoRoute' },
    { button: 'Change Password', route: 'ChangePasswordRoute' },
  ])('"$button" opens $route', async ({ button, route, args }) => {
    // Two favourites give the label "Favorites, 2" that one of the rows looks up; the other rows
    // ignore them.
    const { app } = await openProfile({ favourites: [{ sku: 1 }, { sku: 2 }].map(favourite) });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(app.stack().at(-1)).toBe(route));
    if (args) expect(argsOnTop(app)).toMatchObject(args);
  });

  it('reads the favourites again when the profile is back on top', async () => {
    const { app, count } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
    await waitFor(() => expect(app.stack().at(-1)).toBe('PaymentMethodRoute'));
    // Popping uncovers the profile page that stayed mounted below, so this covers returning to it
    // rather than mounting it again.
    act(() => app.router.pop());
    // One read on opening plus one on return makes 2.
    await waitFor(() => expect(count('/favorite-products')).toBe(2));
  });

  it('an active credit line shows its status and funds, and reads all repayments', async () => {
    const { screens } = await openProfile({
      info: { status: 200, data: lplInfo({ is_activated: true, status: 'Active', credit_limit: 50000 }) },
    });
    const lpl = within(await screen.findByTestId('lpl-section'));
    expect(lpl.getByText('Active')).toBeTruthy();
    expect(await lpl.findByTestId('fund-details')).toBeTruthy();
    // `sent()` lists method and query as well, so this catches a dropped `status=all`, which the
    // path-only stub would answer just the same.
    expect(screens.sent()).toContain('GET /bnpl/repayments?status=all');
  });

  // The default credit line is not activated, which is why "Activate Now" is there to press.
  it.each([
    { link: 'Billings', route: 'BillingRepaymentsRoute' },
    { link: 'FAQs', route: 'LplFaqRoute' },
    { link: 'Activate Now', route: 'ActivateRoute' },
  ])('"$link" opens $route', async ({ link, route }) => {
    const { app } = await openProfile();
    fireEvent.press(await screen.findByRole('link', { name: link }));
    await waitFor(() => expect(app.stack().at(-1)).toBe(route));
  });

  it('a profile refused for a revoked session shows its text and no sections, and still signs out', async () => {
    const revoked = { status: 401, data: { message: 'Unauthenticated.' } };
    // The same 401 answers both the profile read and the sign-out, as a revoked token would, so
    // leaving must not depend on the back end accepting the request.
    const { app, screens } = await openProfile({ profile: revoked, logout: revoked });
    expect(screen.getByText('Profile Summary is not fetched.')).toBeTruthy();
    expect(screen.queryByTestId('shopping-section')).toBeNull();
    expect(screen.queryByTestId('other-info-section')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    await waitFor(() => expect(app.stack().at(-1)).toBe('SigninRoute'));
    // The token has to be gone from the store as well; reaching sign-in alone would not prove the
    // session ended.
    expect(screens.app.fakes.secureStore.values.has(StorageKeys.accessToken)).toBe(false);
  });

  // Three answers are set at once: the page list and the repayments fail while the credit line
  // succeeds, showing that a failed part does not take its neighbours down.
  it('a failed page list hides "Other Info" links, deletion included; failed repayments say so', async () => {
    await openProfile({
      pages: { status: 500, data: {} },
      info: { status: 200, data: lplInfo({ is_activated: true, status: 'Active' }) },
      repayments: { status: 500, data: {} },
    });
    // The section itself is still rendered, but without a single link, so "Delete My Account"
    // depends on the page list too.
    expect(within(screen.getByTestId('other-info-section')).queryAllByRole('link')).toEqual([]);
    const lpl = within(await screen.findByTestId('lpl-section'));
    expect(lpl.getByText('Active')).toBeTruthy();
    expect(lpl.queryByText('Activate Now')).toBeNull();
    expect(lpl.getByText('Repayments Info not fetched')).toBeTruthy();
  });

  // Both answers must end alike: a 401 means the token is already void, so it counts as signed out
  // and not as a failure.
  it.each([
    { name: 'accepted', answer: { status: 200, data: { message: 'You have been signed out.' } } },
    {
      name: 'answered 401 (a revoked token)',
      answer: { status: 401, data: { message: 'Unauthenticated.' } },
    },
  ])('sign-out $name clears the session and opens sign-in', async ({ answer }) => {
    const { app, screens } = await openProfile({ logout: answer });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    await waitFor(() => expect(app.stack().at(-1)).toBe('SigninRoute'));
    expect(screens.app.fakes.secureStore.values.has(StorageKeys.accessToken)).toBe(false);
    // The message is expected in the 401 case too, although that answer's own text is
    // "Unauthenticated.".
    expect(await screen.findByText('You have been signed out.')).toBeTruthy();
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  // Two mounted profile pages could both react to one sign-out; this guards against a doubled
  // navigation or message.
  it('with a second profile page on top, sign-out opens sign-in once', async () => {
    const { app } = await openProfile();
    act(() => app.router.push(ProfileRoute));
    // Hidden elements are included because the lower page is still mounted but covered; without
    // the option only one card would be found.
    await waitFor(() =>
      expect(screen.getAllByTestId('profile-card', { includeHiddenElements: true })).toHaveLength(2),
    );
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    // The top page's row; the one below is hidden.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    await waitFor(() => expect(app.stack().at(-1)).toBe('SigninRoute'));
    // The full stack is compared, since checking the top alone would miss a second sign-in route
    // beneath it.
    expect(app.stack()).toEqual(['ProfileRoute', 'ProfileRoute', 'SigninRoute']);
    expect(screen.getAllByText('You have been signed out.')).toHaveLength(1);
  });

  it('a refused sign-out keeps the session and shows the message', async () => {
    const { app, screens } = await openProfile({ logout: { status: 500, data: {} } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(app.stack().at(-1)).toBe('ProfileRoute');
    // The token set up for the test is unchanged, so the customer can simply try again. Compare
    // the 401 case, where it is removed.
    expect(screens.app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('token-1');
  });
});

/**
 * One favourite as the back end sends it, with price as text. Name and slug come from the sku, so
 * sku 2 gives "Item 2" and "item-2" and rows stay distinct.
 */
function favourite({ sku }: { sku: number }): Json {
  return {
    sku,
    brand_name: 'Lumora',
    brand_slug: 'lumora',
    product_name: `Item ${sku}`,
    price: '10.00',
    package_description: '1 pc',
    product_image: null,
    loyalty_point: 1,
    slug: `item-${sku}`,
    is_favorite: true,
    item_quantity: 0,
    unit_of_measure: 'PC',
  };
}
