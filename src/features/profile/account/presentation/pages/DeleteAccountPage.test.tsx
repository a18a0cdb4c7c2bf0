/*
 * Checks account deletion from the button press to the resulting route, toast and stored access
 * token. The opener queues the stubbed answers for the deletion endpoint and returns a helper that
 * presses the button and waits for the overlay to go. Success must remove the token and lead to
 * sign-in; a failure must leave both the token and the page in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { StorageKeys } from '@/core/utils/SecureStorage';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { DeleteAccountPage } from './DeleteAccountPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function openDeletion(...answers: StubAnswer[]) {
  // Each deletion request takes the next queued answer, so a test passes as many answers as it
  // expects requests. Once the queue is empty, shift gives undefined.
  const screens = await setUpProfileScreens((request: SentRequest) =>
    pathOf(request) === '/account-delete' ? answers.shift() : undefined,
  );
  const app = renderAppAt('DeleteAccountRoute', { DeleteAccountRoute: DeleteAccountPage });
  await screen.findByTestId('delete-account-page');
  const remove = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  };
  return { app, screens, remove };
}

describe('the account deletion page', () => {
  it('deletes at one tap, signs out and opens sign-in with the message', async () => {
    const { app, screens, remove } = await openDeletion({
      status: 200,
      data: { message: 'Your Lumora Wholesale account has been deleted.' },
    });
    expect(screen.getByRole('header', { name: 'Delete My Account' })).toBeTruthy();
    // The warning and the note are one text joined by a blank line, which `\s+` matches whether or
    // not the whitespace has been collapsed.
    expect(
      screen.getByText(
        /^You are about to delete your Lumora Wholesale account\.\s+Please take note that proceeding/,
      ),
    ).toBeTruthy();
    await remove();
    expect(screens.sent()).toContain('POST /account-delete');
    await waitFor(() => expect(app.stack().at(-1)).toBe('SigninRoute'));
    expect(screen.getByText('Your Lumora Wholesale account has been deleted.')).toBeTruthy();
    // Reaching sign-in is not enough: the token must also be gone from secure storage.
    expect(screens.app.fakes.secureStore.values.has(StorageKeys.accessToken)).toBe(false);
  });

  // The 422 carries a message, which is shown as it is. The HTML body and the network failure
  // carry none, so both fall back to the same general text. `as const` keeps 'network' a literal
  // type rather than a plain string.
  it.each([
    {
      name: 'with its message',
      answer: { status: 422, data: { message: 'Orders are still open.' } },
      text: 'Orders are still open.',
    },
    { name: 'without a message', answer: { status: 500, data: '<html>' }, text: 'Please try again later' },
    { name: 'without an answer', answer: 'network' as const, text: 'Please try again later' },
  ])('a failure $name shows it, keeps the session and the page', async ({ answer, text }) => {
    const { app, screens, remove } = await openDeletion(answer);
    await remove();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.stack().at(-1)).toBe('DeleteAccountRoute');
    expect(screens.app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('token-1');
  });
});
