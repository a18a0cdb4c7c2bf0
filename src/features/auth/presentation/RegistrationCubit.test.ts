/*
 * Checks registration through the holder, the fake server and the fake stores. A success must
 * store a session that is not yet set up, whatever the answer claims, and a refusal must keep its
 * field errors and leave the session and the token store untouched.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import { SignupViaCredentials } from '@/features/auth/domain/usecases/SignupViaCredentials';
import { AuthenticationCubit } from './AuthenticationCubit';
import { AuthenticationAuthenticated, AuthenticationUninitialized } from './AuthenticationState';
import { RegistrationCubit } from './RegistrationCubit';
import { Registered, Registering, RegistrationFailed, type RegistrationState } from './RegistrationState';

describe('RegistrationCubit', () => {
  let app: TestApp;
  let session: AuthenticationCubit;
  let cubit: RegistrationCubit;
  let states: RegistrationState[];
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    session = new AuthenticationCubit();
    cubit = new RegistrationCubit(locator.get(SignupViaCredentials), session);
    states = [];
    cubit.subscribe((state) => states.push(state));
  });

  it('a new account is never set up, even when the answer says so', async () => {
    // `account_setup` is true here on purpose: if the holder passed it on, the flag checks below
    // would fail.
    app.server.answer({
      status: 200,
      data: { access_token: 'new-tok', account_setup: true, email: 'new@store.ph' },
    });
    await cubit.registerViaCredential('New@Store.ph', 'pw-123456');
    expect(app.server.last).toMatchObject({
      method: 'POST',
      path: '/register',
      body: { email: 'New@Store.ph', password: 'pw-123456' },
    });
    expect(states).toStrictEqual([new Registering(), new Registered()]);
    expect(session.state).toStrictEqual(new AuthenticationAuthenticated(false, 'New@Store.ph'));
    expect(app.fakes.preferences.values.get(PreferenceKeys.accountSetup)).toBe(false);
    expect(app.fakes.preferences.values.get(PreferenceKeys.isSocialMediaLogin)).toBe(false);
    // The token is stored, but `hasToken` also needs the setup flag. A later `checkToken` would
    // therefore publish the unauthenticated state for as long as the flag is false.
    await expect(session.hasToken()).resolves.toBe(false);
  });

  it('a refused registration carries the field errors and stores nothing', async () => {
    app.server.answer({
      status: 422,
      data: {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
    });
    await cubit.registerViaCredential('taken@store.ph', 'pw-123456');
    // Index 0 holds `Registering`, so the outcome is at index 1; the next line confirms the class
    // behind the cast.
    const failed = states[1] as RegistrationFailed;
    expect(failed).toBeInstanceOf(RegistrationFailed);
    // The errors of a 422 answer stay reachable by field name, so a form can show the text beside
    // its input.
    expect(failed.failure.fieldError('email')).toBe('The email has already been taken.');
    expect(session.state).toBeInstanceOf(AuthenticationUninitialized);
    expect(app.fakes.secureStore.values.has(StorageKeys.accessToken)).toBe(false);
    expect(app.reports[0]?.slice(1, 2)).toEqual(['`key: sign_up_via_credentials_error`']);
    // The expected payload text names the e-mail but leaves the password out.
    expect(app.reports[0]?.[4]).toBe('`Payload: email: taken@store.ph`');
  });
});
