/*
 * Checks reading the pay-later information from request to published state, against a fake server.
 * The main rule is that money and the activation flag are never guessed: a body with a missing or
 * mistyped value ends in the error state. Other cases cover absent optional values, repeated reads
 * and the report of a failed read.
 */
import { ApiFailure } from '@/core/error/Failure';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from '@/test/http';
import { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { LplInfoCubit } from './LplInfoCubit';
import { type LplInfoError, type LplInfoFetched, type LplInfoState } from './LplInfoState';

function build() {
  const app = setUpTestApp();
  registerCheckout(locator);
  const cubit = new LplInfoCubit(locator.get(GetLplInfo));
  const states: LplInfoState[] = [];
  // Subscribing does not replay the initial state, so the first entry is the fetching state.
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

/**
 * A complete, valid body. Overrides are spread last, so each test changes just the value it is
 * about; an override of undefined stands for a missing key.
 */
const infoBody = (overrides: Record<string, unknown> = {}) => ({
  is_activated: true,
  activated_at: '2025-03-01',
  status: 'Active',
  credit_utilization_percentage: 12.5,
  credit_used: 5000,
  credit_limit: 40000,
  available_credit: 35000.5,
  total_unpaid_repayments: 5000,
  ...overrides,
});

describe('LplInfoCubit', () => {
  it('reads GET /bnpl/info; whole-number amounts are pesos as they are', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: infoBody({ activated_at: null, status: null }) });
    await cubit.getInfo();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/bnpl/info', body: undefined });
    const info = (states[1] as LplInfoFetched).info;
    // The expected object leaves out the activation date and the status, so this also shows that
    // null in the body reads as absent. The used credit of 5000 stays 5000 and is not divided as
    // if it were in cents.
    expect(
      info.equals(
        new LplInfo({
          isActivated: true,
          creditUtilizationPercentage: 12.5,
          creditUsed: 5000,
          creditLimit: 40000,
          availableCredit: 35000.5,
          totalUnpaidRepayments: 5000,
        }),
      ),
    ).toBe(true);
  });

  it('two reads publish every step even when nothing changed', async () => {
    const { app, cubit, states } = build();
    // Two identical answers are queued, one for each read below.
    app.server.answer({ status: 200, data: infoBody() }, { status: 200, data: infoBody() });
    await cubit.getInfo();
    await cubit.getInfo();
    // The second read must show fetching again and publish an equal result again, or a refresh
    // would seem to do nothing.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LplInfoFetching',
      'LplInfoFetched',
      'LplInfoFetching',
      'LplInfoFetched',
    ]);
  });

  it('reports a failed read without payload', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    await cubit.getInfo();
    expect((states[1] as LplInfoError).failure).toEqual(new ApiFailure({ message: 'Unauthenticated.' }));
    // Four lines, so no payload line follows the key.
    expect(app.reports[0]).toHaveLength(4);
    expect(app.reports[0]?.[1]).toBe('`key: cant_get_lpl_info`');
  });

  it.each([
    { name: 'a missing amount', data: infoBody({ available_credit: undefined }) },
    { name: 'an amount in text', data: infoBody({ credit_limit: '40000.00' }) },
    { name: 'a missing activation flag', data: infoBody({ is_activated: undefined }) },
    { name: 'a null amount', data: infoBody({ credit_used: null }) },
  ])('makes up no default for $name: error state', async ({ data }) => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data });
    await cubit.getInfo();
    expect(states.map((s) => s.constructor.name)).toEqual(['LplInfoFetching', 'LplInfoError']);
    // The failure carries a general message for the user, not the details of the value that could
    // not be read.
    expect((states[1] as LplInfoError).failure.message).toBe('Please try again later');
  });
});
