/*
 * Mounts the banner element as the home route of a test app with canned profile and banner
 * answers, then checks which pop-ups open for a franchisee, another customer and a visitor. Each
 * test goes through openHome, which seeds the stored index, renders the route and lets the
 * asynchronous reads settle before anything is asserted. Dialogs are recognised by the file number
 * in their image address, so the helpers read the rendered tree and not the launcher's own list.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';
import { Image } from 'react-native';

import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import { renderAppAt } from '@/test/signInFakes';
import { BannerLandingPage } from './BannerLandingPage';
import { Launcher } from './Launcher';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const profile = (isFranchise: boolean) => ({
  user_info: {
    first_name: 'Maria',
    middle_name: null,
    last_name: 'Santos',
    full_name: 'Maria Santos',
    customer_type: 'individual',
    birthdate: '1990-01-01',
    gender: 2,
    mobile_number: '09171234567',
    civil_status: 1,
    agreed_at: '2024-01-01',
    email: 'demo@lumora.test',
    is_social_media_account: false,
  },
  total_requirements: 0,
  available_loyalty_points: 0,
  total_orders_by_status: [],
  is_franchise: isFranchise,
});

/**
 * The middle banner, type 4, is the one withheld from a customer who is not a franchisee. Titles
 * and image names share a number, i + 1, so index 1 is "Banner 2" and "2.png".
 */
const landingBanners = [1, 4, 2].map((type, i) => ({
  type,
  title: `Banner ${i + 1}`,
  banner_image: `https://cdn.test/landing/${i + 1}.png`,
  url: `https://lumora.test/pages/page-${i + 1}`,
}));

function LandingOnly(): React.JSX.Element {
  return <BannerLandingPage />;
}

async function openHome({ signedIn, isFranchise }: { signedIn: boolean; isFranchise: boolean }) {
  const screens = await setUpCatalogueScreens({
    signedIn,
    answer: (request) => {
      if (request.path === '/customer/profile') return { status: 200, data: profile(isFranchise) };
      if (request.path === '/landing-page-banners') return { status: 200, data: landingBanners };
      return undefined;
    },
  });
  // Index 2 is the last of the three banners. Without the reset to -1 when the page opens, no
  // index would exceed 2 and no dialog would appear.
  await Preferences.setInt(PreferenceKeys.lastShownBannerIndex, 2);
  renderAppAt('HomeRoute', { HomeRoute: LandingOnly });
  if (signedIn) await waitFor(() => expect(screens.sent()).toContain('GET /landing-page-banners'));
  // The dialogs open only after a further preference read, so the page gets 20 ms inside act. A
  // visitor sends no request to wait for; there the pause gives an unwanted dialog time to show
  // up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return screens;
}

/** The open dialogs by their images ("Banner n" from n.png), the one on top last. */
const dialogTitles = () =>
  screen.queryAllByTestId('banner-dialog', { includeHiddenElements: true }).map((dialog) => {
    const image = within(dialog).UNSAFE_getByType(Image);
    const uri = (image.props.source as { uri: string }).uri;
    return `Banner ${/(\d+)\.png$/.exec(uri)?.[1] ?? '?'}`;
  });

/** Only the dialog on top can be pressed: its picture is the only banner button. */
const pressableBanners = () =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Banner '));

describe('BannerLandingPage', () => {
  it('pops up every banner but the franchise one for a customer who is not a franchisee, from the first again', async () => {
    await openHome({ signedIn: true, isFranchise: false });
    await waitFor(() => expect(dialogTitles()).toEqual(['Banner 1', 'Banner 3']));
    // Banner 1 lies covered, and a covered dialog draws its picture in a plain View without the
    // button role.
    expect(pressableBanners()).toEqual(['Banner 3']);
    // The saved index is the list length minus one, 3 - 1 = 2, counting the withheld banner as
    // well.
    expect(await Preferences.getInt(PreferenceKeys.lastShownBannerIndex)).toBe(2);
  });

  it('shows a franchisee the franchise banner too', async () => {
    await openHome({ signedIn: true, isFranchise: true });
    await waitFor(() => expect(dialogTitles()).toEqual(['Banner 1', 'Banner 2', 'Banner 3']));
  });

  it('never pops up banners for a signed-out visitor, and asks for no profile', async () => {
    const { sent } = await openHome({ signedIn: false, isFranchise: false });
    expect(dialogTitles()).toEqual([]);
    expect(Launcher.openCount).toBe(0);
    expect(
      sent().filter(
        (request) => request.includes('/customer/profile') || request.includes('/landing-page-banners'),
      ),
    ).toEqual([]);
  });
});
