/*
 * Runs promo code lookups through the real registry, use case and decoder against a scripted test
 * server, and checks the states the holder publishes. The helper wires these pieces and records
 * each state from subscription on, so index 0 is the loading state and index 1 the outcome. Other
 * cases feed bodies straight to the decoder to pin how a discount is read. A property test then
 * joins both: whatever the decoder says about a body must match what the holder ends in.
 */
import * as fc from 'fast-check';

import { DecodingError } from '@/core/error/DecodingError';
import { decode } from '@/core/utils/decode';
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { PromoCodeModelSchema } from '@/features/checkout/data/PromoCodeModel';
import { ApplyPromoCode } from '@/features/checkout/domain/usecases/ApplyPromoCode';
import { PromoCodeCubit } from './PromoCodeCubit';
import { PromoCodeError, PromoCodeFetched, type PromoCodeState } from './PromoCodeState';

/**
 * The default argument is evaluated before the body, so the test app is in place before the
 * checkout parts are registered and resolved. A caller that passes its own app shares one server
 * between several cubits.
 */
function build(app: TestApp = setUpTestApp()) {
  registerCheckout(locator);
  const cubit = new PromoCodeCubit(locator.get(ApplyPromoCode));
  const states: PromoCodeState[] = [];
  // Subscribing does not deliver the current state: the initial one never shows up in the list,
  // and the tests below count on that when they index it.
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

const coupon = { id: 12, type: 'fixed', code: 'SARISARI150', discount: 150, minimum_purchase_required: 3000 };

describe('PromoCodeCubit', () => {
  it('looks the code up as typed, as one path segment', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: coupon });
    await cubit.getPromoCode(' Sari/Sari?x=1 ');
    // The spaces, slash, question mark and equals sign are all percent-encoded. Left raw, the
    // slash would start a new path segment and the question mark a query.
    expect(app.server.last).toMatchObject({
      method: 'GET',
      path: '/promo-codes/%20Sari%2FSari%3Fx%3D1%20',
      body: undefined,
    });
    expect((states[1] as PromoCodeFetched).promoCode).toEqual({
      id: 12,
      type: 'fixed',
      code: 'SARISARI150',
      discount: 150,
      minimumPurchaseRequired: 3000,
    });
  });

  // Texts are rounded and numbers are not. The -2.5 row rules out a bare Math.round, which gives
  // -2 because it rounds halves upwards.
  it.each([
    { name: 'a decimal text rounds to the nearest peso', discount: '150.50', read: 151 },
    { name: 'a text below the half rounds down', discount: '150.49', read: 150 },
    { name: 'a negative half rounds away from zero', discount: '-2.5', read: -3 },
    { name: 'a text that is no number is 0', discount: 'ten', read: 0 },
    { name: 'an empty text is 0', discount: '', read: 0 },
    { name: 'an integer stays', discount: 120, read: 120 },
    { name: 'null is no discount', discount: null, read: undefined },
  ])('discount: $name', ({ discount, read }) => {
    expect(decode('PromoCodeModel', PromoCodeModelSchema, { ...coupon, discount }).discount).toBe(read);
  });

  // The number 150.5 is refused although the text '150.50' reads as 151, so the JSON type decides
  // and not only the amount.
  it.each([
    { name: 'a real number', discount: 150.5 },
    { name: 'a truth value', discount: true },
  ])('discount: refuses $name', ({ discount }) => {
    // The call sits in an arrow function so that expect can catch what it throws.
    expect(() => decode('PromoCodeModel', PromoCodeModelSchema, { ...coupon, discount })).toThrow(
      DecodingError,
    );
  });

  it('shows its own text for any refusal and reports the code', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 404, data: { message: 'Promo code expired.' } });
    await cubit.getPromoCode('OLD50');
    expect(states.map((s) => s.constructor.name)).toEqual(['PromoCodeLoading', 'PromoCodeError']);
    // The server's 'Promo code expired.' must not reach the state; it is replaced by the fixed
    // text.
    expect((states[1] as PromoCodeError).message).toBe('Enter a valid coupon code');
    expect(app.reports[0]?.[1]).toBe('`key: get_promo_code_error`');
    expect(app.reports[0]?.[4]).toBe('`Payload: promoCode: OLD50`');
  });

  it('a second lookup is published even when it gives the same kind', async () => {
    const { app, cubit, states } = build();
    // The answers are used up in order. The different id in the second one proves that the last
    // state holds the second answer and not a repeat of the first.
    app.server.answer({ status: 200, data: coupon }, { status: 200, data: { ...coupon, id: 13 } });
    await cubit.getPromoCode('A');
    await cubit.getPromoCode('B');
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PromoCodeLoading',
      'PromoCodeFetched',
      'PromoCodeLoading',
      'PromoCodeFetched',
    ]);
    expect((states[3] as PromoCodeFetched).promoCode.id).toBe(13);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would turn /promo-codes/.. into
  // the root path. The lookup must therefore fail before a request is made, yet still end in the
  // error state.
  it.each(['.', '..'])('never sends the dot segment %p, which would call another path', async (code) => {
    const { app, cubit, states } = build();
    await cubit.getPromoCode(code);
    expect(app.server.requests).toEqual([]);
    expect(states[1]).toBeInstanceOf(PromoCodeError);
  });

  it('any answer either reads as a coupon or fails as a decoding error, and the holder never stays busy', async () => {
    const app = setUpTestApp();
    // With no required keys, fast-check also leaves fields out, so the near-coupons cover missing
    // values as well as wrongly typed ones.
    const couponLike = fc.record(
      {
        id: fc.oneof(fc.integer(), fc.jsonValue()),
        code: fc.oneof(fc.string(), fc.jsonValue()),
        discount: fc.oneof(fc.integer(), fc.string(), fc.double(), fc.constant(null)),
        minimum_purchase_required: fc.oneof(fc.integer(), fc.constant(null), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    // The fixed seed makes the 200 generated bodies the same on each run, so a failure can be
    // repeated.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), couponLike), async (body) => {
        let decoded: unknown;
        try {
          // Decoding the body directly gives the expected outcome; the same body then goes through
          // the server and the cubit.
          decoded = decode('PromoCodeModel', PromoCodeModelSchema, body);
        } catch (error: unknown) {
          expect(error).toBeInstanceOf(DecodingError);
          decoded = undefined;
        }
        // Each body gets a new cubit and a new list of states, while the server is shared.
        const { cubit, states } = build(app);
        app.server.answer({ status: 200, data: body });
        await cubit.getPromoCode('ANY');
        const last = states[states.length - 1];
        // The last state is checked, so a holder left in loading fails here too.
        expect(last).toBeInstanceOf(decoded === undefined ? PromoCodeError : PromoCodeFetched);
        if (decoded !== undefined)
          expect(Number.isInteger((decoded as { discount?: number }).discount ?? 0)).toBe(true);
      }),
      { numRuns: 200, seed: 20261221 },
    );
  });
});
