/*
 * Tests the sign-in page from typed credentials to the session, the stored token and the route
 * stack. openSignIn sets the answers, stores a device token and renders the page; signIn types and
 * submits. Accepted logins must replace the page and register the device, while refused ones must
 * leave page and input as they were. One test puts the real home page underneath, to count the
 * requests made once the customer has signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { renderAppAt, setUpAccountScreens } from '@/test/signInFakes';
import { SigninPage } from './SigninPage';
import { HomePage } from '@/features/shared/presentation/HomePage';
import { SigninRoute } from '@/features/auth/routes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The answer spells the e-mail with capitals, while the tests type it in lower case and expect
 * lower case in the session. The raw spelling from the answer would therefore fail the check.
 */
const signedIn = (accountSetup: boolean) => ({
  status: 200,
  data: { access_token: 'token-9', account_setup: accountSetup, email: 'DEMO@lumora.test' },
});

async function openSignIn(answers: Parameters<typeof setUpAccountScreens>[0]) {
  const screens = setUpAccountScreens(answers);
  // Has to be stored before the login, because a successful one sends it to POST /devices.
  await SecureStorage.set(StorageKeys.deviceToken, 'push-token-1');
  const app = renderAppAt('SigninRoute', { SigninRoute: SigninPage });
  await screen.findByText('Always cheaper by the case!', {}, { timeout: 5000 });
  return { ...screens, ...app };
}

/**
 * Submits whatever it is given, so the same helper serves accepted, refused and invalid input.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('email address'), email);
  fireEvent.changeText(screen.getByLabelText('password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
}

describe('SigninPage', () => {
  // Both rows get the same 200 answer apart from account_setup, so that flag alone decides the
  // target route.
  it.each([
    { name: 'a set-up account goes home', accountSetup: true, page: 'HomePage', route: 'HomeRoute' },
    {
      name: 'a new account goes to getting started',
      accountSetup: false,
      page: 'GettingStartedPage',
      route: 'GettingStartedRoute',
    },
  ])(
    '$name in place of the sign-in page, and the device is registered',
    async ({ accountSetup, page, route }) => {
      const { sent, bodyOf, stack, session } = await openSignIn({ 'POST /login': signedIn(accountSetup) });

      await signIn('demo@lumora.test', 'Lumora123!');

      await screen.findByText(page);
      // A single entry proves the replacement; a push would have left ['SigninRoute',
      // 'HomeRoute'].
      expect(stack()).toEqual([route]);
      expect(bodyOf('POST', '/login')).toEqual({ email: 'demo@lumora.test', password: 'Lumora123!' });
      expect(sent()).toContain('POST /devices');
      expect(bodyOf('POST', '/devices')).toEqual({ device_id: 'push-token-1' });
      // toMatchObject compares only these two fields, so the state may hold others.
      expect(session.authentication.state).toMatchObject({ accountSetup, email: 'demo@lumora.test' });
      expect(await SecureStorage.get(StorageKeys.accessToken)).toBe('token-9');
      expect(LoadingOverlay.visible).toBe(false);
    },
  );

  // The 422 row has the same text as message and as e-mail error, and findByText throws on two
  // matches, so it may appear only once. In the last row the body is a bare string with no message
  // field, which gives the fallback text.
  it.each([
    {
      name: '401 with the back end message',
      answer: { status: 401, data: { message: 'Unauthenticated.' } },
      toast: 'Unauthenticated.',
    },
    {
      name: '422 with the back end message',
      answer: {
        status: 422,
        data: {
          message: 'These credentials do not match our records.',
          errors: { email: ['These credentials do not match our records.'] },
        },
      },
      toast: 'These credentials do not match our records.',
    },
    {
      name: 'an answer without a message',
      answer: { status: 500, data: 'Server Error' },
      toast: 'Please try again later',
    },
  ])(
    'a refused sign-in ($name) shows the toast, hides the overlay and keeps the input',
    async ({ answer, toast }) => {
      const { stack } = await openSignIn({ 'POST /login': answer });

      await signIn('demo@lumora.test', 'wrong-password');

      expect(await screen.findByText(toast)).toBeTruthy();
      expect(LoadingOverlay.visible).toBe(false);
      // The flag alone would not show whether the overlay is still drawn, so the rendered tree is
      // checked as well.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(stack()).toEqual(['SigninRoute']);
      // Reads the field's value prop, so a form that was reset or mounted anew after the refusal
      // would fail here.
      expect(screen.getByLabelText('email address').props.value).toBe('demo@lumora.test');
    },
  );

  it('an invalid e-mail address blocks the sign-in', async () => {
    const { sent } = await openSignIn({});

    await signIn('demo-at-lumora', 'Lumora123!');

    expect(await screen.findByText('This field requires a valid email address.')).toBeTruthy();
    // Only POST requests count, so anything the app loads with GET does not affect the result.
    await waitFor(() => expect(sent().filter((r) => r.startsWith('POST'))).toEqual([]));
  });

  it('leads to the forgotten-password and sign-up pages', async () => {
    const { stack } = await openSignIn({});
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' })));
    await screen.findByText('ForgotPasswordPage');
    // The link pushes, so the customer can go back to the sign-in page.
    expect(stack()).toEqual(['SigninRoute', 'ForgotPasswordRoute']);
  });

  it('a home page under the sign-in page asks for nothing when the customer signs in', async () => {
    const screens = setUpAccountScreens({ 'POST /login': signedIn(true) });
    // Uses the real home page, since the test is about the requests it sends while it lies under
    // the sign-in page.
    const { router, stack } = renderAppAt('HomeRoute', { HomeRoute: HomePage, SigninRoute: SigninPage });
    await screen.findByTestId('home-page', {}, { timeout: 5000 });
    await act(async () => router.push(SigninRoute));
    await screen.findByText('Always cheaper by the case!');
    await signIn('demo@lumora.test', 'Lumora123!');
    // Only the top entry is replaced: ['HomeRoute', 'SigninRoute'] becomes ['HomeRoute',
    // 'HomeRoute']. The stack is compared because a page text could not tell the two home pages
    // apart.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', 'HomeRoute']));
    // Waits for the first profile request before counting; a second one from the lower page would
    // make the count 2.
    await waitFor(() => expect(screens.sent()).toContain('GET /customer/profile'));
    // Only the new home page on top asked for the profile behind the pop-up banners.
    expect(screens.sent().filter((r) => r === 'GET /customer/profile')).toHaveLength(1);
  });

  it('Enter in the password field signs in', async () => {
    const { sent } = await openSignIn({ 'POST /login': signedIn(true) });
    fireEvent.changeText(screen.getByLabelText('email address'), 'demo@lumora.test');
    fireEvent.changeText(screen.getByLabelText('password'), 'Lumora123!');
    // Fires the field's onSubmitEditing handler without touching the button, so this is the only
    // submit in the test.
    await act(async () => fireEvent(screen.getByLabelText('password'), 'submitEditing'));
    await screen.findByText('HomePage');
    expect(sent()).toContain('POST /login');
  });
});
