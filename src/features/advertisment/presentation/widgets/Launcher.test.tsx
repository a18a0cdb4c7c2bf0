/*
 * Drives the shared dialog list through the calls a page would make and checks it against what one
 * host draws. A recording router stands in for navigation, so each test can compare the open
 * count, the rendered dialogs and the pushed routes after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AnyRoute } from '@/core/routes/RouteObject';
import { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';
import { Launcher, LauncherHost } from './Launcher';

const banner = (title: string, url: string) =>
  new LandingPageBanner({ type: 1, title, bannerImage: `https://cdn.test/${title}.png`, url });

/**
 * Host and dialogs must carry the same owner, here 7, because a host draws only its own. The
 * returned array is live: routes pushed later appear in it.
 */
function openThree() {
  const pushed: AnyRoute[] = [];
  const router = { push: (route: AnyRoute) => pushed.push(route) };
  render(<LauncherHost owner={7} />);
  act(() => {
    Launcher.show(router, banner('First', 'https://lumora.test/pages/first'), 7);
    Launcher.show(router, banner('Second', 'https://lumora.test/pages/second'), 7);
    Launcher.show(router, banner('Third', 'https://lumora.test/pages/'), 7);
  });
  return pushed;
}

describe('Launcher', () => {
  // The dialog list belongs to the module and outlives a render, so leftovers would add to the
  // next test's counts.
  afterEach(() => act(() => Launcher.closeOwnedBy(7)));

  it('"close" closes only the top dialog; the image of the next closes the rest and opens one content page', () => {
    const pushed = openThree();
    expect(screen.getAllByTestId('banner-dialog', { includeHiddenElements: true })).toHaveLength(3);
    expect(Launcher.openCount).toBe(3);

    // Only the dialog on top is reachable.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(Launcher.openCount).toBe(2);
    expect(screen.getAllByTestId('banner-dialog', { includeHiddenElements: true })).toHaveLength(2);

    // With "Third" gone, "Second" is on top and its image has become a button; pressing it also
    // discards "First" beneath.
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(Launcher.openCount).toBe(0);
    expect(screen.queryAllByTestId('banner-dialog', { includeHiddenElements: true })).toHaveLength(0);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.routeName).toBe('ContentRoute');
    expect(pushed[0]?.args).toMatchObject({ slug: 'second' });
  });

  it('opens the content page with an empty slug for a url ending with "/", and a tap outside closes one dialog', () => {
    const pushed = openThree();
    // Capital "Close" is the backdrop's label, while lower-case "close" is the text button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(Launcher.openCount).toBe(2);

    act(() =>
      Launcher.show(
        { push: (route: AnyRoute) => pushed.push(route) },
        banner('Again', 'https://lumora.test/pages/'),
        7,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(pushed.map((route) => route.args)).toEqual([expect.objectContaining({ slug: '' })]);
    expect(Launcher.openCount).toBe(0);
  });
});
