/*
 * Renders the onboarding page at its own route over the fake account screens and checks which page
 * it leads to. One table of three sessions drives both a first start, with the seen flag unset,
 * and a later start with it set. What a case needs is stored before the render, because the page
 * reads the flag as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { renderAppAt, setUpAccountScreens } from '@/test/signInFakes';
import { OnboardingPage } from './OnboardingPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Session = 'none' | 'set up' | 'not set up';

async function storeSession(session: Session) {
  // Writes neither key, so this case runs without a token from here.
  if (session === 'none') return;
  await SecureStorage.set(StorageKeys.accessToken, 'token-1');
  // The unfinished case stores an explicit false instead of leaving the key absent.
  await Preferences.setBool(PreferenceKeys.accountSetup, session === 'set up');
}

const sessions = [
  { name: 'no session', session: 'none' as Session, page: 'SigninPage', route: 'SigninRoute' },
  { name: 'a set-up session', session: 'set up' as Session, page: 'HomePage', route: 'HomeRoute' },
  {
    name: 'a session whose set-up is not complete',
    session: 'not set up' as Session,
    page: 'SigninPage',
    route: 'SigninRoute',
  },
];

describe('OnboardingPage', () => {
  it.each(sessions)(
    'first start with $name: the cards, then "Sign In" sets the flag and opens $route',
    async ({ session, page, route }) => {
      setUpAccountScreens();
      await storeSession(session);
      const { stack } = renderAppAt('OnboardingRoute', { OnboardingRoute: OnboardingPage });

      // The cards are drawn only after an asynchronous read of the flag, so the first look has to
      // wait.
      expect(
        await screen.findByText(
          'Lumora Wholesale delivers to NCR Plus and nearby provinces!',
          {},
          { timeout: 5000 },
        ),
      ).toBeTruthy();
      expect(screen.getByText('Enjoy exclusive deals and LumoShopper privileges today!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Nothing moves on before "Sign In".
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      // "Next" scrolls the pager inside the same route, so the stack keeps its single entry.
      expect(stack()).toEqual(['OnboardingRoute']);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));

      await screen.findByText(page);
      // The page pushes its target, so the onboarding route stays underneath.
      expect(stack()).toEqual(['OnboardingRoute', route]);
      expect(await Preferences.getBool(PreferenceKeys.hasSeenOnboarding)).toBe(true);
    },
  );

  it.each(sessions)(
    'later starts with $name pass on to $route without a tap',
    async ({ session, page, route }) => {
      setUpAccountScreens();
      await storeSession(session);
      await Preferences.setBool(PreferenceKeys.hasSeenOnboarding, true);
      const { stack } = renderAppAt('OnboardingRoute', { OnboardingRoute: OnboardingPage });

      await screen.findByText(page, {}, { timeout: 5000 });
      expect(stack()).toEqual(['OnboardingRoute', route]);
    },
  );

  it('a double tap on "Sign In" opens one page', async () => {
    setUpAccountScreens();
    const { stack } = renderAppAt('OnboardingRoute', { OnboardingRoute: OnboardingPage });
    const button = await screen.findByRole('button', { name: 'Sign In' }, { timeout: 5000 });
    // Both presses fall in one act, so the second arrives while the first is still waiting on the
    // store; a second push would add a third entry.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('SigninPage');
    expect(stack()).toEqual(['OnboardingRoute', 'SigninRoute']);
  });
});
