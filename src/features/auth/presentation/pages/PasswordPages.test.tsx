/*
 * Drives the forgotten-password and change-password pages through the rendered app, with back end
 * answers keyed by method and path. Each describe block has its own open helper: it sets the
 * answers, renders the app at the page's route, waits for the heading and returns what the tests
 * need to read the route stack and the requests sent. A test then fills fields by label, presses a
 * button by role, and checks the text on screen, the stack and the request body.
 * LoadingOverlay.visible is read straight from the imported object, to show that no overlay is
 * left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { renderAppAt, setUpAccountScreens } from '@/test/signInFakes';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';

// Jest hoists this call above the imports, so the pages already load the mocked module. The
// factory returns the default export of the library's own mock, which needs no native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The async act lets promise work started by the press settle before the test goes on. getByRole
 * throws unless exactly one button has the name, so a renamed or doubled button fails here.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('ForgotPasswordPage', () => {
  // The answers are set before the app renders, so they are in place for the first request. The
  // empty default suits a test that expects no request to the page's endpoint.
  async function open(answers: Parameters<typeof setUpAccountScreens>[0] = {}) {
    const screens = setUpAccountScreens(answers);
    const app = renderAppAt('ForgotPasswordRoute', { ForgotPasswordRoute: ForgotPasswordPage });
    // The first render gets 5 seconds instead of the library's default of one. The tests go on
    // with getBy queries, which do not wait, so the form must be there when this resolves.
    await screen.findByText('Forgot your password?', {}, { timeout: 5000 });
    return { ...screens, ...app };
  }

  it('an empty e-mail field blocks the request', async () => {
    const { sent } = await open();
    await press('Get new password');
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    // Checked after the field error has appeared, when the press has been fully handled.
    expect(sent()).not.toContain('POST /forgot-password');
  });

  it('a sent request opens the sign-in page without a message', async () => {
    const message = 'If an account exists for this email, we have sent a link to reset the password.';
    const { stack, bodyOf } = await open({ 'POST /forgot-password': { status: 200, data: { message } } });
    fireEvent.changeText(screen.getByLabelText('email address'), 'demo@lumora.test');
    await press('Get new password');
    await screen.findByText('SigninPage');
    // The sign-in page goes on top of this one and does not replace it, so both routes stay on the
    // stack.
    expect(stack()).toEqual(['ForgotPasswordRoute', 'SigninRoute']);
    expect(bodyOf('POST', '/forgot-password')).toEqual({ email: 'demo@lumora.test' });
    expect(screen.queryByText(message)).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a refusal shows the field error under the e-mail field and the message as a toast', async () => {
    await open({
      'POST /forgot-password': {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: { email: ['The email must be a valid email address.'] },
        },
      },
    });
    // A filled-in address gets past the empty-field check, so the refusal comes from the prepared
    // 422 answer.
    fireEvent.changeText(screen.getByLabelText('email address'), 'demo@lumora.test');
    await press('Get new password');
    expect(await screen.findByText('The given data was invalid.')).toBeTruthy();
    expect(screen.getByText('The email must be a valid email address.')).toBeTruthy();
    expect(LoadingOverlay.visible).toBe(false);
    // The check that follows does not wait, so the edit itself must clear the back end's error,
    // without another request.
    fireEvent.changeText(screen.getByLabelText('email address'), 'demo2@lumora.test');
    expect(screen.queryByText('The email must be a valid email address.')).toBeNull();
  });
});

describe('ChangePasswordPage', () => {
  async function open(answers: Parameters<typeof setUpAccountScreens>[0] = {}) {
    const screens = setUpAccountScreens(answers);
    const app = renderAppAt('ChangePasswordRoute', { ChangePasswordRoute: ChangePasswordPage });
    await screen.findByText('Change your password', {}, { timeout: 5000 });
    return { ...screens, ...app };
  }

  // Fills all three fields without submitting, so a test can choose between the button and the
  // Enter key.
  function fill(old: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  }

  it('a field error shows under the new-password field until it is edited, and again on the next refusal', async () => {
    const refusal = 'The new password confirmation does not match.';
    const { stack } = await open({
      'POST /change-password': {
        status: 422,
        data: { message: refusal, errors: { new_password: [refusal] } },
      },
    });
    // The new password and its confirmation differ (456 against 789), in line with the refusal in
    // the answer.
    fill('Lumora123!', 'Lumora456!', 'Lumora789!');
    await press('Submit');
    expect(await screen.findByText(refusal)).toBeTruthy();
    // Under the field only: no toast with the same text.
    expect(screen.getAllByText(refusal)).toHaveLength(1);
    expect(LoadingOverlay.visible).toBe(false);

    // Nothing is submitted between this edit and the check, so the message has to go because the
    // field changed.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Lumora789!');
    expect(screen.queryByText(refusal)).toBeNull();

    // Restores the first value, and the second refusal carries the same text as the first. A page
    // that reacted only to a changed message would show nothing here.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Lumora456!');
    await press('Submit');
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(stack()).toEqual(['ChangePasswordRoute']);
  });

  // The rows pin down which text the toast takes. A body with only a message gives that message;
  // an error for new_password_confirmation wins over the general message beside it; an HTML string
  // holds neither, which leaves the fixed fallback text.
  it.each([
    {
      name: 'only a message',
      answer: { status: 500, data: { message: 'Server Error' } },
      toast: 'Server Error',
    },
    {
      name: 'errors only under a field that shows none',
      answer: {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: { new_password_confirmation: ['The new password confirmation does not match.'] },
        },
      },
      toast: 'The new password confirmation does not match.',
    },
    {
      name: 'nothing at all',
      answer: { status: 503, data: '<html></html>' },
      toast: 'Please try again later',
    },
  ])('a refusal with $name shows it as an error toast instead of nothing', async ({ answer, toast }) => {
    await open({ 'POST /change-password': answer });
    // The new password and confirmation match here, so the refusal depends on the prepared answer
    // alone.
    fill('Lumora123!', 'Lumora456!', 'Lumora456!');
    await press('Submit');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a change shows the back end message and opens the profile page', async () => {
    const { stack, bodyOf } = await open({
      'POST /change-password': { status: 200, data: { message: 'Your password has been changed.' } },
    });
    fill('Lumora123!', 'Lumora456!', 'Lumora456!');
    await press('Submit');
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    await screen.findByText('ProfilePage');
    expect(stack()).toEqual(['ChangePasswordRoute', 'ProfileRoute']);
    // The confirmation is sent along with the other two values, under the back end's snake_case
    // names. toEqual also fails on an extra field with a defined value.
    expect(bodyOf('POST', '/change-password')).toEqual({
      old_password: 'Lumora123!',
      new_password: 'Lumora456!',
      new_password_confirmation: 'Lumora456!',
    });
  });

  it('Enter in the confirmation field submits the form', async () => {
    const { sent } = await open({
      'POST /change-password': { status: 200, data: { message: 'Your password has been changed.' } },
    });
    fill('Lumora123!', 'Lumora456!', 'Lumora456!');
    // submitEditing reaches the field's onSubmitEditing handler, as the return key would. The
    // button is never pressed in this test, so the request can only come from that handler.
    await act(async () => fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing'));
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    expect(sent()).toContain('POST /change-password');
  });
});
