/*
 * Drives the social sign-in buttons through the sign-in page, with back-end answers set per test
 * and the providers' ports taken from the locator. Each test opens the page, presses a button and
 * checks what can be seen from outside: requests, route stack, toasts, failure reports and the
 * loading overlay. A case's own arrangement has to come after the page is set up, because it
 * changes or replaces ports in the locator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BrowserFacebookLogin } from '@/core/platform/facebookLogin/BrowserFacebookLogin.web';
import { FacebookLoginPort, FacebookLoginResult } from '@/core/platform/facebookLogin/FacebookLoginPort';
import { BrowserGoogleSignIn } from '@/core/platform/googleSignIn/BrowserGoogleSignIn.web';
import { GoogleSignInPort } from '@/core/platform/googleSignIn/GoogleSignInPort';
import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { locator } from '@/core/utils/locator';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { type FakeGoogleSignIn, renderAppAt, setUpAccountScreens } from '@/test/signInFakes';
import { SigninPage } from '@/features/auth/presentation/pages/SigninPage';

// Jest hoists this call above the imports, so the page under test gets the library's own mock.
// requireActual is needed to load that mock from inside the factory.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * access_token is the back end's own token, different from the provider's token that the request
 * carries.
 */
const socialAnswer = {
  status: 200,
  data: { access_token: 'token-s', account_setup: true, email: 'shopper@gmail.test' },
};

/**
 * The device token is stored before the page renders, because the buttons read it from storage and
 * the first test expects it in the /devices request. The wait for the Google button makes sure
 * that the page is ready before a test presses anything.
 */
async function openSignIn(answers: Parameters<typeof setUpAccountScreens>[0] = {}) {
  const screens = setUpAccountScreens(answers);
  await SecureStorage.set(StorageKeys.deviceToken, 'push-token-1');
  const app = renderAppAt('SigninRoute', { SigninRoute: SigninPage });
  await screen.findByRole('button', { name: 'Sign in with Google' }, { timeout: 5000 });
  return { ...screens, ...app };
}

/**
 * The async act lets promise callbacks set off by the press run, with their state updates, before
 * the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The second line of a report holds its key; the first names the platform.
 */
const keyLines = (reports: string[][]) => reports.map((lines) => lines[1]);

describe('SociaMediaLoginButtons', () => {
  // scopes holds one entry for each Google request. Google expects a single entry, and Facebook
  // expects none, which also proves that its button leaves the Google port alone.
  it.each([
    {
      name: 'Google',
      button: 'Sign in with Google',
      provider: 'google',
      token: 'google-access-token',
      scopes: [['email', 'profile']],
    },
    {
      name: 'Facebook',
      button: 'Sign in with Facebook',
      provider: 'facebook',
      token: 'facebook-access-token',
      scopes: [],
    },
  ])(
    '$name: signs in with the provider token, registers the device and the sign-in page moves home',
    async ({ button, provider, token, scopes }) => {
      const { bodyOf, stack, signIn } = await openSignIn({ 'POST /social-login': socialAnswer });

      await press(button);

      await screen.findByText('HomePage');
      // A single entry means that the sign-in page has been replaced, not covered.
      expect(stack()).toEqual(['HomeRoute']);
      expect(bodyOf('POST', '/social-login')).toEqual({ provider, token });
      expect(bodyOf('POST', '/devices')).toEqual({ device_id: 'push-token-1' });
      expect(signIn.google.requestedScopes).toEqual(scopes);
      expect(LoadingOverlay.visible).toBe(false);
    },
  );

  it.each([
    {
      name: 'the Google picker closed without an account',
      button: 'Sign in with Google',
      // A null account is an answer, not an exception, so the widget reports null as the error and
      // the text reads "Object: null".
      arrange: () => ((locator.get(GoogleSignInPort) as FakeGoogleSignIn).next = null),
      key: 'google_sign_in_cancelled',
      error: 'Object: null',
      toast: 'Google sign-in was cancelled.',
    },
    {
      name: 'a cancelled Facebook login',
      button: 'Sign in with Facebook',
      // An unsuccessful result resolves instead of rejecting, so it takes the branch for a missing
      // result, and its own message becomes the toast.
      arrange: () =>
        locator.registerSingleton(FacebookLoginPort, {
          login: () => Promise.resolve(FacebookLoginResult.unsuccessful('cancelled', 'User cancelled login')),
        }),
      key: 'facebook_sign_in_no_result_error',
      error: 'Object: {"status":"cancelled","message":"User cancelled login"}',
      toast: 'User cancelled login',
    },
    {
      name: 'a failed Facebook login without a message',
      button: 'Sign in with Facebook',
      // With no message given, the report shows null and the toast falls back to the general text.
      arrange: () =>
        locator.registerSingleton(FacebookLoginPort, {
          login: () => Promise.resolve(FacebookLoginResult.unsuccessful('failed')),
        }),
      key: 'facebook_sign_in_no_result_error',
      error: 'Object: {"status":"failed","message":null}',
      toast: 'Something went wrong.',
    },
    {
      name: 'the browser: Google',
      button: 'Sign in with Google',
      // The browser port throws, so the widget's catch runs and the report says "Exception" where
      // a plain result gives "Object".
      arrange: () => locator.registerSingleton(GoogleSignInPort, new BrowserGoogleSignIn()),
      key: 'google_sign_in_error',
      error: 'Exception: NotAvailableError: Google sign-in is not available in the browser',
      toast: 'Something went wrong on logging in to google.',
    },
    {
      name: 'the browser: Facebook',
      button: 'Sign in with Facebook',
      arrange: () => locator.registerSingleton(FacebookLoginPort, new BrowserFacebookLogin()),
      key: 'facebook_sign_in_error',
      error: 'Exception: NotAvailableError: Facebook login is not available in the browser',
      toast: 'Something went wrong on logging in to facebook.',
    },
  ])(
    '$name: reports it and shows the toast, and nothing is sent',
    async ({ button, arrange, key, error, toast }) => {
      const { app, sent, stack } = await openSignIn();
      // Runs after openSignIn, so that it works on the ports already in the locator, and before
      // the press, which is when the widget looks them up.
      arrange();

      await press(button);

      expect(await screen.findByText(toast)).toBeTruthy();
      // Comparing the whole list also proves that there is exactly one report.
      expect(keyLines(app.reports)).toEqual([`\`key: ${key}\``]);
      expect(app.reports[0]).toEqual([
        '*Platform: android*',
        `\`key: ${key}\``,
        `\`\`\`Error: ${error}\`\`\``,
        '```In class: SociaMediaLoginButtons```',
      ]);
      // Neither the sign-in nor the device registration was sent; the filter leaves out other
      // requests, such as those that load the page.
      expect(sent().filter((request) => request.startsWith('POST'))).toEqual([]);
      expect(stack()).toEqual(['SigninRoute']);
      expect(LoadingOverlay.visible).toBe(false);
    },
  );

  it('a refused back-end sign-in after the provider said yes shows no message and hides the overlay', async () => {
    const { app, stack } = await openSignIn({
      'POST /social-login': { status: 401, data: { message: 'The token could not be verified.' } },
    });

    await press('Sign in with Google');

    // The report marks the end of the refused call. Looking for the message any earlier could pass
    // simply because the answer had not arrived yet.
    await waitFor(() => expect(keyLines(app.reports)).toEqual(['`key: login_via_social_media_error`']));
    expect(screen.queryByText('The token could not be verified.')).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);
    expect(stack()).toEqual(['SigninRoute']);
  });
});
