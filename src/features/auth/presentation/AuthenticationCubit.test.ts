/*
 * Drives the session holder against the fake encrypted store and fake preferences of the test app.
 * The tests look at two things: the sequence of states the cubit publishes, and what is left in
 * each store afterwards. Failures are provoked by replacing a method of the fake store, so the
 * cubit's own code runs unchanged.
 */
import type { State, StateHolder } from '@/core/state/StateHolder';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import { AuthenticationCubit } from './AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  AuthenticationUninitialized,
  AuthenticationUnauthenticated,
} from './AuthenticationState';

/**
 * Collects the states published from this call on; the current state is not included. It therefore
 * has to be called before the operation under test, and the returned array keeps growing
 * afterwards.
 */
function record<S extends State>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('AuthenticationCubit', () => {
  let app: TestApp;
  beforeEach(() => {
    // The tests write to the fakes and even replace their methods, so the app is set up again
    // before each one.
    app = setUpTestApp();
  });

  // An undefined argument writes nothing, which keeps a missing entry distinct from an empty token
  // or a false flag, both of which are written.
  function stored({ token, accountSetup }: { token?: string; accountSetup?: boolean }): void {
    if (token !== undefined) app.fakes.secureStore.values.set(StorageKeys.accessToken, token);
    if (accountSetup !== undefined)
      app.fakes.preferences.values.set(PreferenceKeys.accountSetup, accountSetup);
  }

  // Only the row with both a non-empty token and a true flag is signed in. With the flag never
  // set, hasToken reads it as false, so 'tok' alone is not enough.
  it.each([
    { name: 'a token and a completed set-up', token: 'tok', accountSetup: true, signedIn: true },
    { name: 'an empty token', token: '', accountSetup: true, signedIn: false },
    { name: 'no token', token: undefined, accountSetup: true, signedIn: false },
    { name: 'a token with account_setup false', token: 'tok', accountSetup: false, signedIn: false },
    { name: 'a token with account_setup never set', token: 'tok', accountSetup: undefined, signedIn: false },
  ])('the session test with $name', async ({ token, accountSetup, signedIn }) => {
    stored({ token, accountSetup });
    const cubit = new AuthenticationCubit();
    const states = record(cubit);
    await expect(cubit.hasToken()).resolves.toBe(signedIn);
    // hasToken only answers the question; a state is published first by checkToken.
    expect(states).toEqual([]);
    await cubit.checkToken();
    expect(cubit.state).toBeInstanceOf(
      signedIn ? AuthenticationAuthenticated : AuthenticationUnauthenticated,
    );
    // The restored session has accountSetup false although the stored flag is true: checkToken
    // publishes a fixed false, and it has no e-mail to give.
    if (signedIn) expect(cubit.state).toMatchObject({ email: undefined, accountSetup: false });
  });

  it('stores the token only in the encrypted store and the two flags in the preferences', async () => {
    const cubit = new AuthenticationCubit();
    const states = record(cubit);
    await cubit.storeToken('tok-123', true, true);
    // toStrictEqual compares the classes too, which matters for states such as
    // AuthenticationLoading that add no members of their own.
    expect(states).toStrictEqual([new AuthenticationLoading(), new AuthenticationAuthenticated(true)]);
    expect(app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('tok-123');
    // Comparing the whole map, not just the two flags, would also reveal a token written to the
    // preferences.
    expect(Object.fromEntries(app.fakes.preferences.values)).toEqual({
      account_setup: true,
      is_social_media_login: true,
    });
  });

  it('sign-out removes the session and keeps the device token, onboarding flag and banner index', async () => {
    app.fakes.secureStore.values.set(StorageKeys.deviceToken, 'push-1');
    app.fakes.preferences.values.set(PreferenceKeys.hasSeenOnboarding, true);
    app.fakes.preferences.values.set(PreferenceKeys.lastShownBannerIndex, 2);
    const cubit = new AuthenticationCubit();
    await cubit.storeToken('tok-123', true, false);
    // Subscribing after storeToken keeps the sign-in states out of the list, so only the two of
    // the sign-out remain.
    const states = record(cubit);
    await cubit.deleteToken();
    expect(states).toStrictEqual([new AuthenticationLoading(), new AuthenticationUnauthenticated()]);
    expect([...app.fakes.secureStore.values.keys()]).toEqual([StorageKeys.deviceToken]);
    expect(Object.fromEntries(app.fakes.preferences.values)).toEqual({
      has_seen_onboarding: true,
      lastShownBannerIndex: 2,
    });
  });

  it('sets the e-mail only while signed in, keeping accountSetup', async () => {
    const cubit = new AuthenticationCubit();
    const states = record(cubit);
    cubit.setEmail('ana@store.ph');
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(AuthenticationUninitialized);
    await cubit.storeToken('tok', true, false);
    cubit.setEmail('ana@store.ph');
    // The repeated address gives a state equal to the current one, and nothing is published for
    // it.
    cubit.setEmail('ana@store.ph');
    // storeToken published the first two states, loading and authenticated, so slice(2) leaves
    // what setEmail added.
    expect(states.slice(2)).toStrictEqual([new AuthenticationAuthenticated(true, 'ana@store.ph')]);
  });

  it('compares sessions by value', () => {
    expect(
      new AuthenticationAuthenticated(true, 'a').equals(new AuthenticationAuthenticated(true, 'a')),
    ).toBe(true);
    expect(
      new AuthenticationAuthenticated(true, 'a').equals(new AuthenticationAuthenticated(false, 'a')),
    ).toBe(false);
    expect(new AuthenticationAuthenticated(true).equals(new AuthenticationAuthenticated(true, 'a'))).toBe(
      false,
    );
    expect(new AuthenticationLoading().equals(new AuthenticationUnauthenticated())).toBe(false);
  });

  it('is never left loading when the encrypted store fails', async () => {
    const cubit = new AuthenticationCubit();
    // Moves the cubit from uninitialized to unauthenticated first, because a failed storeToken
    // goes back to the state it started from, and that is the one expected below.
    await cubit.checkToken();
    app.fakes.secureStore.set = () => Promise.reject(new Error('keystore locked'));
    await expect(cubit.storeToken('tok', true, false)).rejects.toThrow('keystore locked');
    expect(cubit.state).toBeInstanceOf(AuthenticationUnauthenticated);
    app.fakes.secureStore.get = () => Promise.reject(new Error('cannot decrypt'));
    const fresh = new AuthenticationCubit();
    // Nothing is rejected here, unlike in storeToken: checkToken catches the read error and treats
    // the session as signed out.
    await fresh.checkToken();
    expect(fresh.state).toBeInstanceOf(AuthenticationUnauthenticated);
  });
});
