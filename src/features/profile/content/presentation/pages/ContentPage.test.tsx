import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { ContentRoute, ProfileSetupRoute } from '@/features/profile/routes';
import { aPageJson } from '@/features/profile/testing/profileJson';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { ContentPage } from './ContentPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const CONTENT = [
  '<p class="p1">One</',
  'Two <span class="fw-bold">bold</span></p>',
  '<h3>Heading</h',
  '<h6><label class="list-group-item">Listed item</label></h6>',
  '<p>Write to <a href="mailto:privacy@lumora.test">the officer</a>, call <a href="tel:+6321">us</a>,',
  'read <a href="https://lumora.test/faq">the FAQ</a> or <a href="javascript:alert(1)">this</a>',
  'or <a href="data:text/html,x">that</a>.</p>',
  '<script>window.hacked = true</script>',
].join('\n');

async function openContent(args: ConstructorParameters<typeof ContentRoute>[0], answer?: StubAnswer) {
  const screens = await setUpProfileScreens((request: SentRequest) =>
    pathOf(request).startsWith('/pages/')
      ? (answer ?? { status: 200, data: aPageJson({ title: 'Privacy Policy', content: CONTENT }) })
      : undefined,
  );
  const app = renderAppAt('ProfileRoute', { ContentRoute: ContentPage });
  await screen.findByTestId('page-ProfilePage');
  act(() => app.router.push(new ContentRoute(args)));
  await screen.findByTestId('content-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  return { app, screens };
}

describe('the content page', () => {
  it('reads the page by its slug and shows its title and mended markup without scripts', async () => {
    const { screens } = await openContent({ slug: 'privacy policy/x' });
    expect(screens.sent()).toContain('GET /pages/privacy%20policy%2Fx');
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    const body = within(screen.getByTestId('content-section'));
    expect(body.getByText(/^One\s+Two/)).toBeTruthy();
    expect(body.queryByText(/<\//)).toBeNull();
    expect(body.getByText('Heading')).toBeTruthy();
    expect(body.queryByText(/hacked/)).toBeNull();
    expect(StyleSheet.flatten(body.getByText('bold').props.style)).toMatchObject({ fontWeight: '800' });
    // The list item is a block with its padding and a faint border.
    const styleOf = (node: { props: { style?: unknown } } | null) =>
      StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>) ?? {};
    let item = body.getByText('Listed item').parent;
    while (item && styleOf(item).borderTopColor === undefined) item = item.parent;
    expect(styleOf(item)).toMatchObject({
      borderTopColor: 'rgba(0,0,0,0.085)',
      paddingLeft: 20,
      backgroundColor: '#FFFFFF',
    });
  });

  it('opens http(s), mail and phone links only, by tap or key', async () => {
    const { screens } = await openContent({ slug: 'privacy-policy' });
    const body = within(screen.getByTestId('content-section'));
    fireEvent.press(body.getByText('the officer'));
    // By keyboard in the browser.
    fireEvent(body.getByText('us'), 'keyDown', { key: 'Enter', preventDefault: () => undefined });
    for (const text of ['the FAQ', 'this', 'that']) fireEvent.press(body.getByText(text));
    fireEvent(body.getByText('this'), 'keyDown', { key: 'Enter', preventDefault: () => undefined });
    await waitFor(() =>
      expect(screens.links.external).toEqual([
        'mailto:privacy@lumora.test',
        'tel:+6321',
        'https://lumora.test/faq',
      ]),
    );
  });

  it.each([
    { name: 'opened from the profile', args: { slug: 'terms' }, back: 'ProfileRoute', store: true },
    {
      name: 'opened from the set-up form',
      args: { slug: 'terms', route: new ProfileSetupRoute() },
      back: 'ProfileSetupRoute',
      store: false,
    },
  ])('$name, "Go Back" leads to $back', async ({ args, back, store }) => {
    const { app } = await openContent(args);
    expect(screen.queryByRole('button', { name: 'Go to Store' }) !== null).toBe(store);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(app.stack().at(-1)).toBe(back));
  });

  it('a failed read shows its text under an empty title, and no overlay', async () => {
    await openContent({ slug: 'gone' }, { status: 404, data: { message: 'Not found.' } });
    expect(screen.getByText('Page is not fetched.')).toBeTruthy();
    expect(screen.getByRole('header', { name: '' })).toBeTruthy();
    expect(screen.queryByTestId('content-section')).toBeNull();
  });
});
