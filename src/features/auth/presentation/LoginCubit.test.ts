/*
 * Checks sign-in from the holder down to the fake server and stores: which states are published,
 * what reaches the session and what is stored. The fixed examples cover the form, a provider token
 * and a refusal. The last test generates answers and compares the holder's outcome with what the
 * schema accepts.
 */
import * as fc from 'fast-check';

import { DecodingError } from '@/core/error/DecodingError';
import type { State, StateHolder } from '@/core/state/StateHolder';
import { decode } from '@/core/utils/decode';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import { AuthResponseModelSchema } from '@/features/auth/data/AuthModel';
import { LoginViaCredentials } from '@/features/auth/domain/usecases/LoginViaCredentials';
import { LoginViaSocialMedia } from '@/features/auth/domain/usecases/LoginViaSocialMedia';
import { AuthenticationCubit } from './AuthenticationCubit';
import { AuthenticationAuthenticated, AuthenticationUninitialized } from './AuthenticationState';
import { LoginCubit } from './LoginCubit';
import { LoginFailed, LoginInitial, LoginLoading } from './LoginState';

/**
 * The returned list is live: it must be taken before the action under test, and it fills while
 * that action runs.
 */
function record<S extends State>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * Overrides are spread last, so each one replaces a single field of an otherwise complete answer.
 */
const anAuthAnswer = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'tok-123',
  account_setup: true,
  email: 'ana@store.ph',
  ...overrides,
});

describe('LoginCubit', () => {
  let app: TestApp;
  let session: AuthenticationCubit;
  let cubit: LoginCubit;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    // The same session instance goes to the holder and to the assertions. It starts uninitialized,
    // which the refusal test relies on.
    session = new AuthenticationCubit();
    cubit = new LoginCubit(locator.get(LoginViaCredentials), locator.get(LoginViaSocialMedia), session);
  });

  it('signs in with the form: the session is stored with the e-mail as typed', async () => {
    app.server.answer({ status: 200, data: anAuthAnswer({ email: 'ana@store.ph' }) });
    const states = record(cubit);
    await cubit.signinViaForm('Ana@Store.ph', 'pw');
    // Success returns to `LoginInitial`; being signed in is the session holder's state, not this
    // one's.
    expect(states).toStrictEqual([new LoginLoading(), new LoginInitial()]);
    expect(session.state).toStrictEqual(new AuthenticationAuthenticated(true, 'Ana@Store.ph'));
    expect(app.fakes.secureStore.values.get(StorageKeys.accessToken)).toBe('tok-123');
    expect(app.fakes.preferences.values.get(PreferenceKeys.isSocialMediaLogin)).toBe(false);
  });

  it('signs in with a provider token: the e-mail comes from the answer and the login is marked social', async () => {
    // `account_setup` false still ends in an authenticated session that carries the flag.
    // `hasToken` would answer false for it, though the token is stored.
    app.server.answer({ status: 200, data: anAuthAnswer({ account_setup: false, email: 'fb@store.ph' }) });
    await cubit.signinViaSocialMedia('facebook', 'fb-token');
    expect(app.server.last.body).toEqual({ provider: 'facebook', token: 'fb-token' });
    expect(cubit.state).toBeInstanceOf(LoginInitial);
    expect(session.state).toStrictEqual(new AuthenticationAuthenticated(false, 'fb@store.ph'));
    expect(app.fakes.preferences.values.get(PreferenceKeys.isSocialMediaLogin)).toBe(true);
  });

  it('a refused sign-in publishes LoginFailed and leaves the session alone', async () => {
    app.server.answer({ status: 401, data: { message: 'These credentials do not match our records.' } });
    await cubit.signinViaForm('ana@store.ph', 'wrong-pw');
    expect(cubit.state).toBeInstanceOf(LoginFailed);
    expect((cubit.state as LoginFailed).failure.message).toBe('These credentials do not match our records.');
    // The result is checked before `storeToken` is called, so a refusal leaves the session in its
    // starting state.
    expect(session.state).toBeInstanceOf(AuthenticationUninitialized);
    expect(app.fakes.secureStore.values.has(StorageKeys.accessToken)).toBe(false);
    // The expected report text names the e-mail but not the password.
    expect(app.reports[0]?.[4]).toBe('`Payload: email: ana@store.ph`');
  });

  it('any answer either signs in or ends in LoginFailed, never left loading', async () => {
    // Four draws in five have the intended type and one in five is any JSON value. With three such
    // fields, at least about 0.8 × 0.8 × 0.8 = 0.51 of the full records have the intended type
    // throughout, so both outcomes come up.
    const member = <T>(valid: fc.Arbitrary<T>) =>
      fc.oneof({ arbitrary: valid, weight: 4 }, { arbitrary: fc.jsonValue(), weight: 1 });
    const shape = {
      access_token: member(fc.string()),
      account_setup: member(fc.boolean()),
      email: member(fc.string()),
    };
    // Three sources: any JSON value, a record with all three fields, and a record from which any
    // of the fields may be missing.
    const answers = fc.oneof(fc.jsonValue(), fc.record(shape), fc.record(shape, { requiredKeys: [] }));
    const seen = { decoded: 0, failed: 0 };
    await fc.assert(
      fc.asyncProperty(answers, async (data) => {
        // Decoding the same data directly gives the expected outcome, so the property does not
        // have to restate the schema's rules.
        let decodes = true;
        try {
          decode('AuthResponseModel', AuthResponseModelSchema, data);
        } catch (error: unknown) {
          // Bad data must surface as a `DecodingError`; any other error fails the property.
          expect(error).toBeInstanceOf(DecodingError);
          decodes = false;
        }
        // A new holder and session for each run keep one run's state out of the next. The fake
        // server and stores are shared by all the runs.
        const holder = new LoginCubit(
          locator.get(LoginViaCredentials),
          locator.get(LoginViaSocialMedia),
          new AuthenticationCubit(),
        );
        app.server.answer({ status: 200, data });
        await holder.signinViaForm('ana@store.ph', 'pw');
        expect(holder.state).toBeInstanceOf(decodes ? LoginInitial : LoginFailed);
        if (!decodes) expect((holder.state as LoginFailed).failure.message).toBe('Please try again later');
        seen[decodes ? 'decoded' : 'failed'] += 1;
      }),
      { numRuns: 150, seed: 20261221 },
    );
    // Without these two checks the property could pass with only one branch ever taken. The fixed
    // seed keeps the 150 runs repeatable.
    expect(seen.decoded).toBeGreaterThan(0);
    expect(seen.failed).toBeGreaterThan(0);
  });
});
