/*
 * Follows a redemption of loyalty points from the cubit to the HTTP request and back, against a
 * test server. Each test queues the answer before it calls `redeem`, then checks the state after
 * loading and, for refusals, the error report.
 */
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from '@/test/http';
import { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import { LoyaltyPointsCubit } from './LoyaltyPointsCubit';
import {
  type LoyaltyPointsError,
  type LoyaltyPointsFetched,
  type LoyaltyPointsState,
} from './LoyaltyPointsState';

/**
 * The states are recorded from the first action on; the initial state is not among them.
 */
function build() {
  const app = setUpTestApp();
  registerCheckout(locator);
  const cubit = new LoyaltyPointsCubit(locator.get(LoyaltyPointsRedeem));
  const states: LoyaltyPointsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

describe('LoyaltyPointsCubit', () => {
  it('redeems: POST the points, and the order takes what the back end accepted', async () => {
    const { app, cubit, states } = build();
    app.server.answer({
      status: 200,
      data: { loyalty_points: 300, message: 'You can redeem up to 300 points.' },
    });
    // Asks for 500 where the back end grants 300: the state must carry 300, or the order would
    // count points that were not accepted.
    await cubit.redeem(500);
    expect(app.server.last).toMatchObject({
      method: 'POST',
      path: '/loyalty-points/redeem',
      body: { points: 500 },
    });
    expect((states[1] as LoyaltyPointsFetched).loyaltyPoints).toEqual({ loyaltyPoints: 300 });
  });

  // The back end's own message is shown when there is one; a lost connection brings none, so the
  // general text takes its place. Both cases are reported with the number of points asked for.
  it.each([
    {
      name: 'the back end message',
      answer: { status: 422, data: { message: 'You have no loyalty points to redeem yet.' } },
      shown: 'You have no loyalty points to redeem yet.',
    },
    { name: 'a fallback without message', answer: 'network' as const, shown: 'Please try again later' },
  ])('a refusal shows $name and reports the points', async ({ answer, shown }) => {
    const { app, cubit, states } = build();
    app.server.answer(answer);
    await cubit.redeem(40);
    expect((states[1] as LoyaltyPointsError).message).toBe(shown);
    expect(app.reports[0]?.[1]).toBe('`key: redeem_loyalty_points_error`');
    expect(app.reports[0]?.[4]).toBe('`Payload: points: 40`');
  });

  // The accepted points must be there and must be a whole number. An answer of 2.5 is refused, not
  // rounded, even with status 200.
  it.each([
    { name: 'points missing', data: { message: 'ok' } },
    { name: 'points with a fraction', data: { loyalty_points: 2.5 } },
  ])('ends in its error state on an answer with $name', async ({ data }) => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data });
    await cubit.redeem(5);
    expect(states.map((s) => s.constructor.name)).toEqual(['LoyaltyPointsLoading', 'LoyaltyPointsError']);
  });
});
