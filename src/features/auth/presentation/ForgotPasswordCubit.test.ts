/*
 * Runs the forgotten-password holder against a fake server, with the use case resolved from the
 * locator, so the request, the decoding and the published states are checked together. Each test
 * sets an answer, calls the holder and reads the states recorded since the subscription.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { RequestNewPassword } from '@/features/auth/domain/usecases/RequestNewPassword';
import { ForgotPasswordCubit } from './ForgotPasswordCubit';
import {
  type ForgotPasswordFailed,
  ForgotPasswordLoading,
  ForgotPasswordSent,
  type ForgotPasswordState,
} from './ForgotPasswordState';

describe('ForgotPasswordCubit', () => {
  let app: TestApp;
  let states: ForgotPasswordState[];
  let cubit: ForgotPasswordCubit;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    cubit = new ForgotPasswordCubit(locator.get(RequestNewPassword));
    states = [];
    // The initial state is not replayed to a new subscriber: the lists expected below start with
    // the loading state.
    cubit.subscribe((state) => states.push(state));
  });

  it('asks for a new password and publishes the answer', async () => {
    app.server.answer({ status: 200, data: { message: 'We have e-mailed your password reset link.' } });
    await cubit.sendNewPassword('ana@store.ph');
    expect(app.server.last).toMatchObject({
      method: 'POST',
      path: '/forgot-password',
      body: { email: 'ana@store.ph' },
    });
    expect(states).toStrictEqual([
      new ForgotPasswordLoading(),
      new ForgotPasswordSent({ message: 'We have e-mailed your password reset link.' }),
    ]);
  });

  // The second case answers 200 with an empty object. A good status is not enough: the missing
  // `message` makes it a failure with the general text.
  it.each([
    {
      name: 'an unknown e-mail',
      answer: { status: 422, data: { message: 'We cannot find a user with that e-mail address.' } },
      message: 'We cannot find a user with that e-mail address.',
    },
    {
      name: 'an answer without message',
      answer: { status: 200, data: {} },
      message: 'Please try again later',
    },
  ])('$name ends in ForgotPasswordFailed', async ({ answer, message }) => {
    app.server.answer(answer);
    await cubit.sendNewPassword('ana@store.ph');
    // Only the class names are compared here; of the failure itself just the message is pinned, on
    // the next line.
    expect(states.map((s) => s.constructor.name)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordFailed']);
    expect((states[1] as ForgotPasswordFailed).failure.message).toBe(message);
  });
});
