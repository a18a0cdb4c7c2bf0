/*
 * Runs a password change from the cubit through the registered use case to the fake server, then
 * checks the request sent, the states published and the reports written. The server's answer is
 * set before changePass is called.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { ChangePassword } from '@/features/auth/domain/usecases/ChangePassword';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import {
  type ChangePasswordFailed,
  ChangePasswordLoading,
  ChangePasswordSent,
  type ChangePasswordState,
} from './ChangePasswordState';

describe('ChangePasswordCubit', () => {
  let app: TestApp;
  let states: ChangePasswordState[];
  let cubit: ChangePasswordCubit;
  beforeEach(() => {
    app = setUpTestApp();
    // The registration must come before the locator lookup on the next line.
    registerAccounts(locator);
    cubit = new ChangePasswordCubit(locator.get(ChangePassword));
    states = [];
    // Subscribed before any operation, so the loading state is recorded as well.
    cubit.subscribe((state) => states.push(state));
  });

  it('sends the three passwords and publishes the answer', async () => {
    app.server.answer({ status: 200, data: { message: 'Password changed' } });
    await cubit.changePass('old-pw', 'new-pw-1', 'new-pw-1');
    expect(app.server.last).toMatchObject({
      method: 'POST',
      path: '/change-password',
      body: { old_password: 'old-pw', new_password: 'new-pw-1', new_password_confirmation: 'new-pw-1' },
    });
    expect(states).toStrictEqual([
      new ChangePasswordLoading(),
      new ChangePasswordSent({ message: 'Password changed' }),
    ]);
  });

  it('a refused change carries the field errors and reports no payload', async () => {
    app.server.answer({
      status: 422,
      data: { message: 'Invalid', errors: { old_password: ['The old password is incorrect.'] } },
    });
    await cubit.changePass('wrong-pw', 'new-pw-1', 'new-pw-1');
    // Index 0 is the loading state, so the outcome is at index 1. The cast only informs the
    // compiler; fieldError would fail on another state.
    const failed = states[1] as ChangePasswordFailed;
    expect(failed.failure.fieldError('old_password')).toBe('The old password is incorrect.');
    expect(app.reports[0]).toHaveLength(4);
    // Searches the full text of the reports, so a password nested at any depth would be found.
    expect(JSON.stringify(app.reports)).not.toMatch(/wrong-pw|new-pw-1/);
  });
});
