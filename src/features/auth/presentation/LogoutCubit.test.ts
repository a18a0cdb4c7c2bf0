/*
 * Checks sign-out against the fake server and stores, starting from a signed-in session. A success
 * and a 401 both clear the token and the session flags, while the other failures keep the token so
 * that the customer can try again. Values outside the session are stored beforehand to show that
 * clearing leaves them alone.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { AuthenticationCubit } from './AuthenticationCubit';
import { AuthenticationAuthenticated, AuthenticationUnauthenticated } from './AuthenticationState';
import { LogoutCubit } from './LogoutCubit';
import { LoggedOut, type LogoutFailed, LogoutLoading, type LogoutState } from './LogoutState';

describe('LogoutCubit', () => {
  let app: TestApp;
  let session: AuthenticationCubit;
  let cubit: LogoutCubit;
  let states: LogoutState[];
  beforeEach(async () => {
    app = setUpTestApp();
    registerAccounts(locator);
    // These three values do not belong to the session; the first test proves that `deleteToken`
    // leaves them in place.
    app.fakes.secureStore.values.set(StorageKeys.deviceToken, 'push-1');
    app.fakes.preferences.values.set(PreferenceKeys.hasSeenOnboarding, true);
    app.fakes.preferences.values.set(PreferenceKeys.lastShownBannerIndex, 3);
    session = new AuthenticationCubit();
    // Awaited so that the token is stored before a test runs; the sign-out request takes its
    // bearer header from it.
    await session.storeToken('tok-123', true, true);
    cubit = new LogoutCubit(locator.get(Logout), session);
    states = [];
    cubit.subscribe((state) => states.push(state));
  });

  it('signs out with the bearer token and no body, then clears the session only', async () => {
    app.server.answer({ status: 200, data: { message: 'Logged out' } });
    await cubit.logoutUser();
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/logout', body: undefined });
    expect(app.server.last.headers.Authorization).toBe('Bearer tok-123');
    expect(states).toStrictEqual([new LogoutLoading(), new LoggedOut('Logged out')]);
    expect(session.state).toBeInstanceOf(AuthenticationUnauthenticated);
    // The full key list is compared, so both a leftover token and a wrongly removed device token
    // would fail.
    expect([...app.fakes.secureStore.values.keys()]).toEqual([StorageKeys.deviceToken]);
    // `storeToken` wrote two flags in the setup; neither may be left. The literal key names also
    // make a changed key constant fail here.
    expect(Object.fromEntries(app.fakes.preferences.values)).toEqual({
      has_seen_onboarding: true,
      lastShownBannerIndex: 3,
    });
  });

  it('a sign-out answered 401 (a revoked or expired token) clears the session like a successful one', async () => {
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    await cubit.logoutUser();
    // The message is a fixed text, not the `Unauthenticated.` from the answer, because this
    // outcome is presented as a normal sign-out.
    expect(states).toStrictEqual([new LogoutLoading(), new LoggedOut('You have been signed out.')]);
    expect(session.state).toBeInstanceOf(AuthenticationUnauthenticated);
    expect(app.fakes.secureStore.values.has(StorageKeys.accessToken)).toBe(false);
    expect(app.fakes.preferences.values.has(PreferenceKeys.accountSetup)).toBe(false);
    // An expired session is an expected outcome here, so nothing is reported, unlike the server
    // errors in the last test.
    expect(app.reports).toEqual([]);
  });

  // A 403 is not treated like a 401: the token stays. The `network` case stands for a request that
  // gets no answer at all.
  it.each([
    { name: 'a server error', answer: { status: 500, data: { message: 'Server Error' } } },
    { name: 'a forbidden answer', answer: { status: 403, data: { message: 'Forbidden.' } } },
    { name: 'no connection', answer: 'network' as const },
  ])('$name keeps the stored session', async ({ answer }) => {
    app.server.answer(answer);
    await cubit.logoutUser();
    expect(states.at(-1)?.constructor.name).toBe('LogoutFailed');
    expect(app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('tok-123');
  });

  it('a failed sign-out keeps the customer signed in, and a second tap tries again', async () => {
    // One answer for each of the two taps.
    app.server.answer(
      { status: 500, data: { message: 'Server Error' } },
      { status: 500, data: { message: 'Server Error' } },
    );
    await cubit.logoutUser();
    await cubit.logoutUser();
    expect(app.server.requests).toHaveLength(2);
    // Loading is published again on the second tap, so the holder does not stay stuck in its
    // failed state.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LogoutLoading',
      'LogoutFailed',
      'LogoutLoading',
      'LogoutFailed',
    ]);
    expect((states[3] as LogoutFailed).failure.message).toBe('Server Error');
    // The session has no e-mail because the setup called `storeToken` but not `setEmail`.
    expect(session.state).toStrictEqual(new AuthenticationAuthenticated(true));
    expect(app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('tok-123');
    // Each failed attempt is reported separately, so two taps give two entries.
    expect(app.reports.map((r) => r[1])).toEqual(['`key: logout_error`', '`key: logout_error`']);
  });
});
