/*
 * Tests sign-up from the typed form to the resulting route stack, with prepared answers for POST
 * /register. openRegistration sets the answers, stores a device token and renders the page; signUp
 * then types and submits. Refusals must end as texts under the fields or as a toast, while a new
 * session must open getting started and post the device token. The last test builds its own app,
 * because it needs the real sign-in page beneath the registration page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { renderAppAt, setUpAccountScreens } from '@/test/signInFakes';
import { RegistrationPage } from './RegistrationPage';
import { SigninPage } from './SigninPage';
import { RegistrationRoute } from '@/features/auth/routes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Used both in the answer and in the checks, so the two cannot drift apart.
 */
const TAKEN = 'The email has already been taken.';

async function openRegistration(answers: Parameters<typeof setUpAccountScreens>[0]) {
  const screens = setUpAccountScreens(answers);
  // Stored before the page renders, so that it is there when a new session registers the device.
  // The same value comes back as device_id in the body of POST /devices.
  await SecureStorage.set(StorageKeys.deviceToken, 'push-token-1');
  const app = renderAppAt('RegistrationRoute', { RegistrationRoute: RegistrationPage });
  await screen.findByRole('button', { name: 'SIGN UP' }, { timeout: 5000 });
  return { ...screens, ...app };
}

/**
 * Expects a page with exactly one field per label and one SIGN UP button. The press runs in an
 * async act, so work started by the submit can settle before the caller checks the screen.
 */
async function signUp(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('email address'), email);
  fireEvent.changeText(screen.getByLabelText('password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' })));
}

describe('RegistrationPage', () => {
  it('shows the first message of each field error under its field until that field is edited', async () => {
    const { stack } = await openRegistration({
      'POST /register': {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: {
            email: [TAKEN, 'The email is on a blocked domain.'],
            password: ['The password must contain at least one number.'],
          },
        },
      },
    });

    // This password has no digit, as the prepared refusal says. The form lets it through, and the
    // texts checked next come from the answer.
    await signUp('demo@lumora.test', 'password');

    expect(await screen.findByText(TAKEN)).toBeTruthy();
    expect(screen.getByText('The password must contain at least one number.')).toBeTruthy();
    // The answer lists two messages for the e-mail, and the second must not reach the screen.
    expect(screen.queryByText('The email is on a blocked domain.')).toBeNull();
    // Field errors only: no toast with the message.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);
    expect(stack()).toEqual(['RegistrationRoute']);

    // Errors are cleared field by field: editing the e-mail removes its message, while the one
    // under the untouched password stays.
    fireEvent.changeText(screen.getByLabelText('email address'), 'demo2@lumora.test');
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(screen.getByText('The password must contain at least one number.')).toBeTruthy();

    // The same refusal again shows the message again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' })));
    expect(await screen.findByText(TAKEN)).toBeTruthy();
  });

  it('a refusal with no field error (no connection) shows the fallback toast instead of nothing', async () => {
    // The word 'network' takes the place of a status and body, so there is no back end text to
    // show and the toast falls back to its fixed message.
    await openRegistration({ 'POST /register': 'network' });
    await signUp('new@lumora.test', 'Lumora123!');
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a new account leads to getting started, on top of the page, and registers the device', async () => {
    const { stack, bodyOf } = await openRegistration({
      'POST /register': {
        status: 201,
        data: { access_token: 'token-new', account_setup: false, email: 'new@lumora.test' },
      },
    });

    await signUp('new@lumora.test', 'Lumora123!');

    await screen.findByText('GettingStartedPage');
    // Registration pushes the next page and keeps itself below, unlike a sign-in, which replaces
    // its page.
    expect(stack()).toEqual(['RegistrationRoute', 'GettingStartedRoute']);
    expect(bodyOf('POST', '/register')).toEqual({ email: 'new@lumora.test', password: 'Lumora123!' });
    expect(bodyOf('POST', '/devices')).toEqual({ device_id: 'push-token-1' });
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a registration begun from the sign-in page leaves that page where it was', async () => {
    const screens = setUpAccountScreens({
      'POST /register': {
        status: 201,
        data: { access_token: 'token-new', account_setup: false, email: 'new@lumora.test' },
      },
    });
    // Both pages are the real ones, so the sign-in page's own session listener is running when the
    // registration creates a session.
    const { stack, router } = renderAppAt('SigninRoute', {
      SigninRoute: SigninPage,
      RegistrationRoute: RegistrationPage,
    });
    await screen.findByText('Always cheaper by the case!', {}, { timeout: 5000 });
    // Pushing, not replacing, keeps the sign-in page on the stack under the form.
    await act(async () => router.push(RegistrationRoute));
    await screen.findByRole('button', { name: 'SIGN UP' });

    await signUp('new@lumora.test', 'Lumora123!');

    await screen.findByText('GettingStartedPage');
    // The sign-in page below saw the new session but did not replace the top page.
    expect(stack()).toEqual(['SigninRoute', 'RegistrationRoute', 'GettingStartedRoute']);
    // One submit must send exactly one request, even with two account pages on the stack.
    expect(screens.sent().filter((r) => r === 'POST /register')).toHaveLength(1);
  });
});
