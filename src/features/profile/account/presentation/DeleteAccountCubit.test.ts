/*
 * Checks what deleting an account does to the session. Each test begins signed in with a stored
 * token, queues one server answer and runs the deletion. Success must clear both the
 * authentication state and the stored token before Deleted is published, while the failure cases
 * must leave both as they were.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
} from '@/features/auth/presentation/AuthenticationState';
import { DeleteAccount } from '@/features/profile/account/domain/usecases/DeleteAccount';
import { DeleteAccountCubit } from './DeleteAccountCubit';
import { DeleteAccountFailed, Deleted, type DeleteAccountState } from './DeleteAccountState';

describe('DeleteAccountCubit', () => {
  let app: TestApp;
  let session: AuthenticationCubit;
  let cubit: DeleteAccountCubit;
  let states: DeleteAccountState[];
  beforeEach(async () => {
    app = setUpTestApp();
    registerAccounts(locator);
    session = new AuthenticationCubit();
    // Awaited so that the token is in place before the cubit runs; the request is later expected
    // to carry it as 'Bearer tok-123'.
    await session.storeToken('tok-123', true, false);
    cubit = new DeleteAccountCubit(locator.get(DeleteAccount), session);
    states = [];
    cubit.subscribe((state) => states.push(state));
  });

  it('signs the customer out before Deleted is published', async () => {
    app.server.answer({ status: 200, data: { message: 'Your account has been deleted.' } });
    // Starts as null so that the final check for true also fails if Deleted never arrives.
    let signedOutWhenDeleted: boolean | null = null;
    // The session is inspected inside the subscriber, at the moment Deleted is published; a check
    // after the await could not tell which came first.
    cubit.subscribe((state) => {
      if (state instanceof Deleted) {
        signedOutWhenDeleted =
          session.state instanceof AuthenticationUnauthenticated &&
          !app.fakes.secureStore.values.has(StorageKeys.accessToken);
      }
    });
    await cubit.deleteAccountProfile();
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/account-delete', body: undefined });
    expect(app.server.last.headers.Authorization).toBe('Bearer tok-123');
    expect(states.map((s) => s.constructor.name)).toEqual(['DeleteAccountLoading', 'Deleted']);
    expect((states[1] as Deleted).message).toBe('Your account has been deleted.');
    expect(signedOutWhenDeleted).toBe(true);
  });

  // The third answer has status 200 but lacks the required message, so it counts as a failure and
  // gets the general text; the HTML body of the second gives no message at all.
  it.each([
    {
      name: 'a refused deletion',
      answer: { status: 500, data: { message: 'Could not delete' } },
      message: 'Could not delete',
    },
    {
      name: 'a refusal without message',
      answer: { status: 500, data: '<html>oops</html>' },
      message: undefined,
    },
    {
      name: 'an answer without message',
      answer: { status: 200, data: { deleted: true } },
      message: 'Please try again later',
    },
  ])('$name keeps the customer signed in', async ({ answer, message }) => {
    app.server.answer(answer);
    await cubit.deleteAccountProfile();
    expect(states[1]).toBeInstanceOf(DeleteAccountFailed);
    expect((states[1] as DeleteAccountFailed).failure.message).toBe(message);
    expect(session.state).toStrictEqual(new AuthenticationAuthenticated(true));
    expect(app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('tok-123');
  });
});
