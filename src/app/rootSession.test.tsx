/*
 * Follows the root session through its life: creation, the token check, lookups from two screens,
 * sign-out and unmounting. Both tests start from a stored token and a completed set-up, which
 * `checkToken` turns into a signed-in state; the second withdraws the set-up flag. The identity
 * checks matter because a second session holder would leave some screens signed in after a
 * sign-out.
 */
import { render } from '@testing-library/react-native';

import { HolderProvider, useHolder } from '@/core/state/HolderProvider';
import { registerAccounts } from './registry/accounts';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
} from '@/features/auth/presentation/AuthenticationState';
import { LogoutCubit } from '@/features/auth/presentation/LogoutCubit';
import { DeleteAccountCubit } from '@/features/profile/account/presentation/DeleteAccountCubit';
import { createRootSession } from './rootSession';
import { setUpTestApp, type TestApp } from '@/test/http';

interface Lookup {
  authentication: AuthenticationCubit;
  logout: LogoutCubit;
  deleteAccount: DeleteAccountCubit;
}

/**
 * Draws nothing; it appends the holders it was given to `seen`, so the test can compare them after
 * rendering.
 */
function Screen({ seen }: { seen: Lookup[] }): null {
  seen.push({
    authentication: useHolder(AuthenticationCubit),
    logout: useHolder(LogoutCubit),
    deleteAccount: useHolder(DeleteAccountCubit),
  });
  return null;
}

describe('the root session', () => {
  let app: TestApp;
  // `setUpTestApp` comes first because the values below are written into the fakes it returns.
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'tok-123');
    app.fakes.preferences.values.set(PreferenceKeys.accountSetup, true);
  });

  it('every screen gets the one session holder on which the root ran checkToken, and one of each root holder', async () => {
    // The spy is placed before the session is created, so a sign-out use case fetched too early
    // would be recorded too.
    const get = jest.spyOn(locator, 'get');
    const session = createRootSession();
    await session.authentication.checkToken();
    expect(session.authentication.state).toBeInstanceOf(AuthenticationAuthenticated);
    // Creating the session and checking the token must not build the sign-out holder; the matching
    // positive check follows once the screens have asked for it.
    expect(get).not.toHaveBeenCalledWith(Logout);

    const seen: Lookup[] = [];
    const view = render(
      <HolderProvider holders={session.holders}>
        <Screen seen={seen} />
        <Screen seen={seen} />
      </HolderProvider>,
    );
    // Two screens under one provider push one entry each on the first render.
    const [first, second] = seen;
    expect(first?.authentication).toBe(session.authentication);
    expect(second?.authentication).toBe(session.authentication);
    expect(second?.logout).toBe(first?.logout);
    expect(second?.deleteAccount).toBe(first?.deleteAccount);
    expect(get).toHaveBeenCalledWith(Logout);

    // Signing out through the provided holder ends the root's session.
    app.server.answer({ status: 200, data: { message: 'Logged out' } });
    // Called on the holder a screen received, while the assertion reads the root's own: the state
    // changes only if both stand on the same session.
    await first?.logout.logoutUser();
    expect(session.authentication.state).toBeInstanceOf(AuthenticationUnauthenticated);

    // The root keeps its session holder open; the holders it made go with it.
    view.unmount();
    // Gives work queued by the unmount a microtask turn before the closed flags are read.
    await Promise.resolve();
    expect(first?.logout.isClosed).toBe(true);
    expect(session.authentication.isClosed).toBe(false);
    get.mockRestore();
  });

  it('a stored token without a completed set-up starts signed out', async () => {
    // Overrides the value from `beforeEach`; the token stays in place, so the flag alone decides
    // the outcome.
    app.fakes.preferences.values.set(PreferenceKeys.accountSetup, false);
    const session = createRootSession();
    await session.authentication.checkToken();
    expect(session.authentication.state).toBeInstanceOf(AuthenticationUnauthenticated);
  });
});
