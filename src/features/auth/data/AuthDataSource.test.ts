/*
 * Runs each account use case from the locator down to a fake server and checks the request sent,
 * the decoded result and the failure report. One table describes the endpoints and feeds both the
 * success and the failure test, so a new row gets both checks. The remaining tests cover a request
 * that gets no answer and answers whose fields have the wrong shape. Every test starts with a
 * fresh test app, newly registered accounts and a stored access token.
 */
import { DecodingError } from '@/core/error/DecodingError';
import type { ApiResult } from '@/core/error/ApiResult';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { StorageKeys } from '@/core/utils/SecureStorage';
import { setUpTestApp, type TestApp } from '@/test/http';
import {
  ChangePasswordRequest,
  LoginCredential,
  LoginSocialMediaCredential,
  RegistrationData,
  RequestNewPasswordData,
} from '@/features/auth/domain/entities/Auth';
import { DevicePayload } from '@/features/auth/domain/entities/Device';
import { ChangePassword } from '@/features/auth/domain/usecases/ChangePassword';
import { LoginViaCredentials } from '@/features/auth/domain/usecases/LoginViaCredentials';
import { LoginViaSocialMedia } from '@/features/auth/domain/usecases/LoginViaSocialMedia';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { RequestNewPassword } from '@/features/auth/domain/usecases/RequestNewPassword';
import { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { SignupViaCredentials } from '@/features/auth/domain/usecases/SignupViaCredentials';

/**
 * The server's snake_case answer and, below it, the camelCase value it must decode to. The three
 * sign-in and registration rows share this pair.
 */
const authAnswer = { access_token: 'tok-123', account_setup: true, email: 'ana@store.ph' };
const authValue = { accessToken: 'tok-123', accountSetup: true, email: 'ana@store.ph' };
/**
 * Serves as both answer and expected value, since decoding leaves this shape as it is.
 */
const message = { message: 'Done' };

/**
 * One row of the table: run makes the call, path and body are what must be sent, answer is the
 * server's data and value its decoded form. The key identifies the operation in a failure report.
 */
interface Endpoint {
  name: string;
  run: () => Promise<ApiResult<unknown>>;
  path: string;
  body: unknown;
  answer: unknown;
  value: unknown;
  key: string;
  /** The report's payload line, or null when it has none. */
  payload: string | null;
}

const endpoints: Endpoint[] = [
  {
    name: 'sign-in with e-mail',
    run: () => locator.get(LoginViaCredentials).call(new LoginCredential('ana@store.ph', 's3cret-pw')),
    path: '/login',
    body: { email: 'ana@store.ph', password: 's3cret-pw' },
    answer: authAnswer,
    value: authValue,
    key: 'login_via_credentials_error',
    payload: '`Payload: email: ana@store.ph`',
  },
  {
    name: 'social sign-in',
    run: () =>
      locator.get(LoginViaSocialMedia).call(new LoginSocialMediaCredential('google', 'g-provider-token')),
    path: '/social-login',
    body: { provider: 'google', token: 'g-provider-token' },
    answer: authAnswer,
    value: authValue,
    key: 'login_via_social_media_error',
    payload: '`Payload: provider: google`',
  },
  {
    name: 'registration',
    run: () => locator.get(SignupViaCredentials).call(new RegistrationData('ana@store.ph', 's3cret-pw')),
    path: '/register',
    body: { email: 'ana@store.ph', password: 's3cret-pw' },
    answer: authAnswer,
    value: authValue,
    key: 'sign_up_via_credentials_error',
    payload: '`Payload: email: ana@store.ph`',
  },
  {
    name: 'sign-out',
    // Sign-out has nothing to send, so the body is expected to be undefined, and its report has no
    // payload line.
    run: () => locator.get(Logout).call(),
    path: '/logout',
    body: undefined,
    answer: message,
    value: message,
    key: 'logout_error',
    payload: null,
  },
  {
    name: 'forgotten password',
    run: () => locator.get(RequestNewPassword).call(new RequestNewPasswordData('ana@store.ph')),
    path: '/forgot-password',
    body: { email: 'ana@store.ph' },
    answer: message,
    value: message,
    key: 'request_new_password_error',
    payload: '`Payload: email: ana@store.ph`',
  },
  {
    name: 'password change',
    // All three fields are passwords, so the report carries no payload line at all, unlike the
    // rows that name an e-mail or a provider.
    run: () =>
      locator.get(ChangePassword).call(new ChangePasswordRequest('s3cret-pw', 'n3w-secret', 'n3w-secret')),
    path: '/change-password',
    body: { old_password: 's3cret-pw', new_password: 'n3w-secret', new_password_confirmation: 'n3w-secret' },
    answer: message,
    value: message,
    key: 'change_password_error',
    payload: null,
  },
  {
    name: 'device registration',
    run: () => locator.get(SaveDeviceId).call(new DevicePayload('push-token-9')),
    path: '/devices',
    body: { device_id: 'push-token-9' },
    answer: { device_id: 'push-token-9', id: 41 },
    value: { deviceId: 'push-token-9', id: 41 },
    key: 'store_device_error',
    payload: '`Payload: device_id: push-token-9`',
  },
];

describe('the account endpoints', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    // The token must be in storage before a call runs, because the success test expects it in the
    // Authorization header, even for sign-in and registration.
    app.fakes.secureStore.values.set(StorageKeys.accessToken, 'current-token');
  });

  // The body is compared with toEqual, so an extra field with a defined value fails the test,
  // while toMatchObject checks just the method and path of the request.
  it.each(endpoints)(
    '$name: POST $path with exactly its body',
    async ({ run, path, body, answer, value }) => {
      app.server.answer({ status: 200, data: answer });
      const result = await run();
      expect(app.server.last).toMatchObject({ method: 'POST', path });
      expect(app.server.last.body).toEqual(body);
      expect(app.server.last.headers.Authorization).toBe('Bearer current-token');
      expect(result).toEqual({ ok: true, value });
    },
  );

  it.each(endpoints)('$name: a failure reports $key and nothing secret', async ({ run, key, payload }) => {
    // A 422 with both a general message and a field error shows that the two reach the failure
    // separately: the list under "email" is read back as the single text "Bad e-mail".
    app.server.answer({ status: 422, data: { message: 'Invalid', errors: { email: ['Bad e-mail'] } } });
    const result = await run();
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.failure.message).toBe('Invalid');
      expect(result.failure.fieldError('email')).toBe('Bad e-mail');
    }
    const report = app.reports[0] ?? [];
    // Entries 1 and 2 of the report are its key and the server's answer as JSON. Entry 0 is left
    // out of the comparison.
    expect(report.slice(1, 3)).toEqual([
      `\`key: ${key}\``,
      '```Error: Object: {"message":"Invalid","errors":{"email":["Bad e-mail"]}}```',
    ]);
    expect(report[3]).toMatch(/^```In class: (Auth|Device)RepositoryImpl```$/);
    // A report without a payload line has no entry 4; the fallback turns undefined into null so
    // that it matches the table.
    expect(report[4] ?? null).toBe(payload);
    // Searches the whole report, not just the payload line, for the passwords, the provider token
    // and the stored access token used in these rows.
    expect(JSON.stringify(app.reports)).not.toMatch(/s3cret|n3w-secret|g-provider-token|current-token/);
  });

  // No response means no body to read a message or field errors from, so both stay undefined and
  // the report prints null as the error.
  it('a request without any answer gives a failure with neither message nor errors', async () => {
    app.server.answer('network');
    const result = await locator.get(Logout).call();
    expect(result).toEqual({
      ok: false,
      failure: expect.objectContaining({ message: undefined, errors: undefined }),
    });
    expect(app.reports[0]?.[2]).toBe('```Error: Object: null```');
  });

  // These answers have status 200 but do not fit their schema: a missing flag, a number for a
  // boolean, a string for an id and a fraction for an integer. None may be coerced, so 1 does not
  // pass as true, nor "41" as 41.
  it.each([
    {
      name: 'a sign-in answer without account_setup',
      run: () => locator.get(LoginViaCredentials).call(new LoginCredential('a@b.ph', 'x')),
      data: { access_token: 't', email: 'a@b.ph' },
    },
    {
      name: 'a sign-in answer whose account_setup is 1',
      run: () => locator.get(LoginViaCredentials).call(new LoginCredential('a@b.ph', 'x')),
      data: { ...authAnswer, account_setup: 1 },
    },
    {
      name: 'a device answer whose id is not an integer',
      run: () => locator.get(SaveDeviceId).call(new DevicePayload('t')),
      data: { device_id: 't', id: '41' },
    },
    {
      name: 'a device answer whose id is a real number',
      run: () => locator.get(SaveDeviceId).call(new DevicePayload('t')),
      data: { device_id: 't', id: 41.5 },
    },
  ])('$name fails decoding and is not reported', async ({ run, data }) => {
    app.server.answer({ status: 200, data });
    // A badly shaped answer rejects the promise instead of resolving to a result with ok false, so
    // a caller that checks only ok does not catch it.
    await expect(run()).rejects.toBeInstanceOf(DecodingError);
    expect(app.reports).toEqual([]);
  });
});
