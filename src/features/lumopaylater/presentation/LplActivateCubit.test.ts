/*
 * Runs the activation cubit against a fake server, through the registered use cases, and checks
 * three things: the request that goes out, the states that follow and the error report. Each test
 * builds its own app, queues an answer, makes one call and then reads the recorded states. The
 * reports matter as much as the states here, since the one-time code must not appear in them.
 */
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from '@/test/http';
import { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import { LplActivateCubit } from './LplActivateCubit';
import {
  type LplActivateError,
  type LplActivateState,
  type LplActivateSuccess,
  type LplOtpGenerated,
} from './LplActivateState';

function build() {
  const app = setUpTestApp();
  registerCheckout(locator);
  const cubit = new LplActivateCubit(locator.get(GetLplOtp), locator.get(ActivateLpl));
  const states: LplActivateState[] = [];
  // The initial state is not recorded, so `states[0]` is the fetching state and `states[1]` the
  // outcome.
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

describe('LplActivateCubit', () => {
  it('sends the code with GET /bnpl/activate and shows the back end message', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: { message: 'We sent a 6-digit code to ••••4567.' } });
    await cubit.sendOtp();
    // The code is requested with a GET that carries no body.
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/bnpl/activate', body: undefined });
    expect((states[1] as LplOtpGenerated).message).toBe('We sent a 6-digit code to ••••4567.');
  });

  it('verifies with POST /bnpl/verify: terms and code', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: { message: 'LumoPayLater is now active.' } });
    await cubit.verifyAndActivate(true, 482913);
    expect(app.server.last).toMatchObject({
      method: 'POST',
      path: '/bnpl/verify',
      body: { terms_accepted: true, code: 482913 },
    });
    expect((states[1] as LplActivateSuccess).message).toBe('LumoPayLater is now active.');
  });

  it('a wrong code is reported with the terms acceptance only, never the code', async () => {
    const { app, cubit, states } = build();
    app.server.answer({
      status: 422,
      data: { message: 'The code is invalid.', errors: { code: ['The code is invalid.'] } },
    });
    await cubit.verifyAndActivate(true, 482913);
    expect((states[1] as LplActivateError).failure.fieldError('code')).toBe('The code is invalid.');
    expect(app.reports[0]?.[1]).toBe('`key: lpl_otp_verification_error`');
    // A report is a list of lines; index 1 holds the key and index 4 the payload, which names the
    // accepted terms.
    expect(app.reports[0]?.[4]).toBe('`Payload: terms_accepted: true`');
    // Searches the whole report, not just the payload line, so the code cannot slip in through
    // another line.
    expect(app.reports[0]?.join('\n')).not.toContain('482913');
  });

  it('a refused code request is reported without payload', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 422, data: { message: 'LumoPayLater is already active on your account.' } });
    await cubit.sendOtp();
    expect((states[1] as LplActivateError).failure.message).toBe(
      'LumoPayLater is already active on your account.',
    );
    expect(app.reports[0]?.[1]).toBe('`key: lpl_activation_error`');
    // Four lines mean there is no payload, which would be the fifth.
    expect(app.reports[0]).toHaveLength(4);
  });

  it.each([
    { name: 'sending the code', act: (c: LplActivateCubit) => c.sendOtp() },
    { name: 'verifying', act: (c: LplActivateCubit) => c.verifyAndActivate(true, 1) },
  ])('an answer without message ends $name in the error state', async ({ act }) => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: { ok: true } });
    await act(cubit);
    // Status 200 is not enough: both steps need a `message` to show, and an answer without one
    // must still leave the fetching state.
    expect(states.map((s) => s.constructor.name)).toEqual(['LplActivateFetching', 'LplActivateError']);
  });
});
