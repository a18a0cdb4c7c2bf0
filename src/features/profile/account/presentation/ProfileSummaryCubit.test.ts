/*
 * Tests the profile summary holder against a fake server, from registered use case to published
 * state. Two example tests cover overlapping reads and a refused one. The property test then sends
 * generated bodies and requires the holder to end fetched exactly when the schema accepts the
 * body, and in error otherwise.
 */
import * as fc from 'fast-check';

import { DecodingError } from '@/core/error/DecodingError';
import { decode } from '@/core/utils/decode';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { ProfileModelSchema } from '@/features/profile/account/data/ProfileModel';
import { GetUserProfile } from '@/features/profile/account/domain/usecases/GetUserProfile';
import { aProfileJson, aUserInfoJson } from '@/features/profile/testing/profileJson';
import { ProfileSummaryCubit } from './ProfileSummaryCubit';
import { ProfileSummaryError, ProfileSummaryFetched, type ProfileSummaryState } from './ProfileSummaryState';

describe('ProfileSummaryCubit', () => {
  let app: TestApp;
  let cubit: ProfileSummaryCubit;
  let states: ProfileSummaryState[];
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    cubit = new ProfileSummaryCubit(locator.get(GetUserProfile));
    states = [];
    cubit.subscribe((state) => states.push(state));
  });

  it('publishes every state, even one of the same kind as the current', async () => {
    app.server.answer({ status: 200, data: aProfileJson() }, { status: 200, data: aProfileJson() });
    // Both reads start before either is awaited, so two Fetching states come out in a row ahead of
    // the first answer; merging repeats would leave fewer than the four states expected below.
    const first = cubit.getProfile();
    const second = cubit.getProfile();
    await Promise.all([first, second]);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ProfileSummaryFetching',
      'ProfileSummaryFetching',
      'ProfileSummaryFetched',
      'ProfileSummaryFetched',
    ]);
    expect((states[3] as ProfileSummaryFetched).profile.availableLoyaltyPoints).toBe(120);
  });

  it('a failed read publishes the failure', async () => {
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    await cubit.getProfile();
    expect((states[1] as ProfileSummaryError).failure.message).toBe('Unauthenticated.');
  });

  it('any answer ends in Fetched or Error, never left fetching', async () => {
    const anything = fc.jsonValue();
    // Five draws in six take the valid generator, so near records tend to go wrong in a member or
    // two rather than everywhere.
    const member = (valid: fc.Arbitrary<unknown>) =>
      fc.oneof({ arbitrary: valid, weight: 5 }, { arbitrary: anything, weight: 1 });
    // has_franchise_discount is the one member outside requiredKeys, so it may be absent, and
    // fc.option also makes it null at times.
    const near = fc.record(
      {
        user_info: member(fc.constant(aUserInfoJson())),
        total_requirements: member(fc.integer()),
        available_loyalty_points: member(fc.integer()),
        total_orders_by_status: member(
          fc.array(
            fc.record({
              status_label: member(fc.string()),
              status_value: member(fc.integer()),
              total: member(fc.integer()),
            }),
          ),
        ),
        is_franchise: member(fc.boolean()),
        has_franchise_discount: member(fc.option(fc.boolean())),
      },
      {
        requiredKeys: [
          'user_info',
          'total_requirements',
          'available_loyalty_points',
          'total_orders_by_status',
          'is_franchise',
        ],
      },
    );
    const seen = { fetched: 0, failed: 0 };
    await fc.assert(
      fc.asyncProperty(fc.oneof(anything, near), async (data) => {
        // Decoding the same data directly tells which outcome to expect from the holder, so the
        // test needs no list of valid bodies of its own.
        let decodes = true;
        try {
          decode('ProfileModel', ProfileModelSchema, data);
        } catch (error: unknown) {
          expect(error).toBeInstanceOf(DecodingError);
          decodes = false;
        }
        // A new holder for each run keeps an earlier outcome from passing for this one.
        const holder = new ProfileSummaryCubit(locator.get(GetUserProfile));
        app.server.answer({ status: 200, data });
        await holder.getProfile();
        expect(holder.state).toBeInstanceOf(decodes ? ProfileSummaryFetched : ProfileSummaryError);
        if (!decodes)
          expect((holder.state as ProfileSummaryError).failure.message).toBe('Please try again later');
        seen[decodes ? 'fetched' : 'failed'] += 1;
      }),
      { numRuns: 150, seed: 20261221 },
    );
    // Guards against a one-sided generator: had every body failed to decode, the property would
    // still hold without testing success.
    expect(seen.fetched).toBeGreaterThan(0);
    expect(seen.failed).toBeGreaterThan(0);
  });
});
