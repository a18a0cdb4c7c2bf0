/*
 * Pins down how the personal-data schema reads the wire form and how the entity writes and
 * compares it. The examples build on aUserInfoJson with a few members overridden, and cover
 * lenient numbers, rejected kinds, null handling and equality. A closing property feeds generated
 * JSON to the decoder and accepts two outcomes, a UserBasicInfo or a DecodingError.
 */
import * as fc from 'fast-check';

import { DecodingError } from '@/core/error/DecodingError';
import { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { aUserInfoJson } from '@/features/profile/testing/profileJson';
import { UserBasicInfoModel } from './UserBasicInfoModel';

describe('UserBasicInfoModel', () => {
  // Text is matched by a pattern allowing one sign and outer spaces, then parsed in base ten: '+0'
  // becomes 0 and ' 4 ' becomes 4.
  it.each([
    { name: 'integers', gender: 1, civil: 3, expected: [1, 3] },
    { name: 'decimal text', gender: '1', civil: '2', expected: [1, 2] },
    { name: 'text with a sign or spaces', gender: '+0', civil: ' 4 ', expected: [0, 4] },
  ])('reads gender and civil status given as $name', ({ gender, civil, expected }) => {
    const info = UserBasicInfoModel.fromJson(aUserInfoJson({ gender, civil_status: civil }));
    expect([info.gender, info.civilStatus]).toEqual(expected);
  });

  it.each([
    { name: 'gender as a word', overrides: { gender: 'male' } },
    { name: 'gender as a real number', overrides: { gender: 1.5 } },
    { name: 'gender as real-number text', overrides: { gender: '1.0' } },
    { name: 'civil status null', overrides: { civil_status: null } },
    { name: 'civil status missing', overrides: { civil_status: undefined } },
    { name: 'first name missing', overrides: { first_name: undefined } },
    { name: 'the social flag as text', overrides: { is_social_media_account: 'false' } },
  ])('fails decoding with $name', ({ overrides }) => {
    // The round trip through JSON drops members set to undefined, so the "missing" cases decode an
    // object without the key. Null, 1.5 and the texts come through unchanged, and '1.0' fails
    // because the pattern has no room for a dot.
    const json = JSON.parse(JSON.stringify(aUserInfoJson(overrides))) as unknown;
    expect(() => UserBasicInfoModel.fromJson(json)).toThrow(DecodingError);
  });

  it('reads absent or null optional members as null and writes all twelve keys in order', () => {
    const info = UserBasicInfoModel.fromJson(
      aUserInfoJson({ middle_name: null, full_name: undefined, customer_type: null, email: undefined }),
    );
    expect(Object.entries(info.toJson())).toEqual([
      ['first_name', 'Ana'],
      ['middle_name', null],
      ['last_name', 'Santos'],
      ['full_name', null],
      ['customer_type', null],
      ['birthdate', '1990-04-12'],
      ['gender', 0],
      ['mobile_number', '9171234567'],
      ['civil_status', 2],
      ['agreed_at', '2024-01-05'],
      ['email', null],
      ['is_social_media_account', false],
    ]);
    expect(UserBasicInfoModel.fromJson(info.toJson()).equals(info)).toBe(true);
  });

  it('compares the personal data only', () => {
    const info = UserBasicInfoModel.fromJson(aUserInfoJson());
    const other = (overrides: Record<string, unknown>) =>
      UserBasicInfoModel.fromJson(aUserInfoJson(overrides));
    expect(
      info.equals(
        other({ full_name: 'A. Santos', customer_type: null, email: null, is_social_media_account: true }),
      ),
    ).toBe(true);
    expect(info.equals(other({ middle_name: null }))).toBe(false);
    expect(info.equals(other({ gender: 1 }))).toBe(false);
    expect(info.equals(other({ agreed_at: '2024-01-06' }))).toBe(false);
  });

  it('any JSON value either decodes or fails as a DecodingError', () => {
    const anything = fc.oneof(fc.jsonValue(), fc.constant(null));
    // Four draws in five take the valid generator. With nine members that leaves about 0.8^9, or
    // 13 percent, of the near records with no junk drawn, so the successful branch is exercised as
    // well as the failing one.
    const member = (valid: fc.Arbitrary<unknown>) =>
      fc.oneof({ arbitrary: valid, weight: 4 }, { arbitrary: anything, weight: 1 });
    const integerish = fc.oneof(fc.integer(), fc.integer().map(String));
    const near = fc.record({
      first_name: member(fc.string()),
      middle_name: member(fc.option(fc.string())),
      last_name: member(fc.string()),
      birthdate: member(fc.string()),
      gender: member(integerish),
      mobile_number: member(fc.string()),
      civil_status: member(integerish),
      agreed_at: member(fc.string()),
      is_social_media_account: member(fc.boolean()),
    });
    fc.assert(
      fc.property(fc.oneof(anything, near), (json) => {
        // A failed expectation inside the try is caught as well, but an assertion error is no
        // DecodingError, so the check in the catch still fails the run.
        try {
          expect(UserBasicInfoModel.fromJson(json)).toBeInstanceOf(UserBasicInfo);
        } catch (error: unknown) {
          expect(error).toBeInstanceOf(DecodingError);
        }
      }),
      { numRuns: 300, seed: 20261221 },
    );
  });
});
