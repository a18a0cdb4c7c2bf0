/*
 * Renders the carousel against a stub server and records which addresses are opened. It covers how
 * each kind of link is treated on a press, what assistive technology sees of the slides and their
 * loop copies, and the text shown after a failed fetch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { SentRequest, StubAnswer } from '@/test/http';
import { BannerCarousel } from './BannerCarousel';
import { openBannerLink } from './bannerLink';

/**
 * One banner for each case: a web address, no link, a Branch link, text that is no address, and a
 * script address.
 */
const banners = [
  { img_pc: 'https://cdn.test/1.png', img_sp: null, btn_link: 'https://lumora.test/pages/promo' },
  { img_pc: 'https://cdn.test/2.png', img_sp: null, btn_link: null },
  { img_pc: 'https://cdn.test/3.png', img_sp: null, btn_link: 'https://lumora.app.link/kape-araw' },
  { img_pc: 'https://cdn.test/4.png', img_sp: null, btn_link: 'no address at all' },
  { img_pc: 'https://cdn.test/5.png', img_sp: null, btn_link: 'javascript:alert(1)' },
];

/**
 * The server's answer is in place before rendering, because opening the carousel starts the read.
 */
async function showCarousel(answer: (request: SentRequest) => StubAnswer | undefined) {
  const screens = await setUpCatalogueScreens({ answer });
  render(<BannerCarousel />);
  return screens;
}

describe('BannerCarousel', () => {
  it('opens Branch links in the app, other addresses outside it, and nothing for the rest', async () => {
    const { links } = await showCarousel((request) =>
      request.path === '/banners' ? { status: 200, data: banners } : undefined,
    );
    const carousel = await screen.findByTestId('banner-carousel');
    // The slides are drawn only once a width is known, so the layout event is sent by hand. At
    // width 360 the height is 360 × 9 / 16 = 202.5.
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 203 } } });

    // This query throws on two matches, so it also needs the loop copies, which carry the same
    // labels, to be hidden.
    const slide = (n: number) => screen.getByLabelText(`Banner ${n} of 5`);
    await waitFor(() => expect(slide(1)).toBeTruthy());
    // A slide without a link is no control at all: a picture with its name.
    expect(slide(2).props.accessibilityRole).toBe('image');
    // Four of the five banners have a link. The copies of banners 5 and 1 are pressable too and
    // would make six if they were not hidden.
    expect(screen.getAllByRole('link')).toHaveLength(4);

    await act(async () => fireEvent.press(slide(1)));
    await act(async () => fireEvent.press(slide(3)));
    // The link of slide 4 is no address, so neither list below may grow.
    await act(async () => fireEvent.press(slide(4)));
    expect(links.external).toEqual(['https://lumora.test/pages/promo']);
    expect(links.branch).toEqual(['https://lumora.app.link/kape-araw']);

    // A link that cannot be opened fails with "Could not launch …" and shows nothing.
    await expect(openBannerLink('javascript:alert(1)', links)).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // The refused address was not opened either: the one entry is still that of slide 1.
    expect(links.external).toHaveLength(1);
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });

  it('says so when the banners could not be fetched', async () => {
    await showCarousel((request) =>
      request.path === '/banners' ? { status: 500, data: { message: 'Server Error' } } : undefined,
    );
    expect(await screen.findByText('Banner is not fetched')).toBeTruthy();
  });
});
