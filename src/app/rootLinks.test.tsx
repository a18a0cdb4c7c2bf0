/*
 * Drives the whole root component with fake Branch links and checks which routes end up on the
 * navigation stack. One group starts the app from a link; the other returns it to the foreground
 * with a link waiting. Each test sets its fakes and the onboarding preference before rendering,
 * because the root reads them as it starts. The router is built over the real route table with
 * stubbed pages, so route names and paths are the real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { AppState, Text } from 'react-native';

import { AppRouter } from '@/core/routes/AppRouter';
import type { RouteDefinition } from '@/core/routes/RouteDefinition';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { OnboardingPage } from '@/features/auth/presentation/pages/OnboardingPage';
import { setUpAccountScreens } from '@/test/signInFakes';
import { AppRoot } from './AppRoot';
import { routeTable } from './routeTable';

// Jest hoists this call above the imports, so the components load the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The real onboarding page; every other page only names itself.
const routes: RouteDefinition[] = routeTable.map((definition) => ({
  ...definition,
  load:
    definition.name === 'OnboardingRoute'
      ? () => Promise.resolve(OnboardingPage)
      : () =>
          Promise.resolve(function Named(): React.JSX.Element {
            // Showing the page name gives the tests a text to search for, and the stub does no
            // navigation that could disturb the stack.
            return <Text>{definition.page}</Text>;
          }),
}));

/**
 * The root state is undefined until navigation is ready; the empty list then lets waitFor retry
 * instead of throwing.
 */
const stackOf = (router: AppRouter) =>
  (router.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** What the platform does when the app comes back to the foreground. */
function resume() {
  // Reads the listeners back from the recorded calls of the mocked addEventListener, which hold
  // pairs of event type and listener.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

describe('a link that starts the app', () => {
  it.each([
    {
      name: 'after onboarding has moved on',
      seen: true,
      stack: ['OnboardingRoute', 'SigninRoute', 'CompleteRoute'],
    },
    { name: 'over the onboarding cards', seen: false, stack: ['OnboardingRoute', 'CompleteRoute'] },
  ])('opens its page on top, $name', async ({ seen, stack }) => {
    const { app } = setUpAccountScreens();
    // Decides the expected stack: true puts SigninRoute between onboarding and the linked page,
    // false leaves the page directly over onboarding.
    await Preferences.setBool(PreferenceKeys.hasSeenOnboarding, seen);
    // The install's first start, through a Branch link to an order's result.
    app.fakes.branchLinks.first = {
      '+clicked_branch_link': true,
      '+is_first_session': true,
      '+click_timestamp': 1,
      '~referring_link': 'https://links.example.test/abc',
      $deeplink_path: '/payment/complete',
    };
    const router = new AppRouter(routes);
    render(<AppRoot router={router} />);

    await waitFor(() => expect(stackOf(router)).toEqual(stack));
    const page = routeTable.find((definition) => definition.name === 'CompleteRoute')?.page ?? '';
    expect(await screen.findByText(page)).toBeTruthy();
  });
});

describe('returning to the foreground', () => {
  // Drops listeners recorded by earlier tests, which resume would otherwise call as well.
  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

  const click = (timestamp: number, path: string) => ({
    '+clicked_branch_link': true,
    '+click_timestamp': timestamp,
    '~referring_link': 'https://links.example.test/abc',
    $deeplink_path: path,
  });

  // Months count from 0, so 7 is August. The two times are one minute apart, on either side of the
  // switch.
  it.each([
    {
      name: 'with Branch reads the latest session: a new click opens, the same one again does not',
      at: new Date(2025, 7, 21),
      opened: ['FailedRoute'],
    },
    { name: 'before the switch to Branch does nothing', at: new Date(2025, 7, 20, 23, 59), opened: [] },
  ])('$name', async ({ at, opened }) => {
    const { app } = setUpAccountScreens();
    await Preferences.setBool(PreferenceKeys.hasSeenOnboarding, false);
    const router = new AppRouter(routes);
    render(<AppRoot router={router} now={() => at} />);
    // Waits for the start to settle first, so that the link set next is seen by resume and not by
    // the start.
    await waitFor(() => expect(stackOf(router)).toEqual(['OnboardingRoute']));

    app.fakes.branchLinks.latest = click(7, '/payment/failed');
    // Two returns with the same click, timestamp 7: the first opens FailedRoute, the second must
    // add nothing.
    resume();
    resume();
    // Lets pending promises finish. The case that expects no page has no change to wait for, so
    // waitFor would pass too early.
    await act(() => new Promise(setImmediate));
    // slice(1) leaves out OnboardingRoute, the bottom of the stack, and keeps what the link
    // opened.
    expect(stackOf(router).slice(1)).toEqual(opened);
  });
});
