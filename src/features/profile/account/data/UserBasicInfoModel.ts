import {
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullish,
  pipe,
  regex,
  safeInteger,
  transform,
  union,
} from 'valibot';

import { decode } from '@/core/utils/decode';
import { bool, int, text } from '@/core/utils/wire';
import { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';

/** A member that may be absent or null; kept as null so that writing gives every key back. */
export const orNull = <S extends GenericSchema>(schema: S) =>
  pipe(
    nullish(schema),
    transform((value): InferOutput<S> | null => value ?? null),
  );

// The back end sends "gender" and "civil_status" as numbers or as decimal text ("1").
export const integerOrDecimalText = union([
  int,
  pipe(
    text,
    regex(/^\s*[+-]?\d+\s*$/, 'Expected an integer or its decimal text'),
    transform((value) => Number.parseInt(value, 10)),
    safeInteger(),
  ),
]);

export const UserBasicInfoModelSchema = pipe(
  looseObject({
    first_name: text,
    middle_name: orNull(text),
    last_name: text,
    full_name: orNull(text),
    customer_type: orNull(text),
    birthdate: text,
    gender: integerOrDecimalText,
    mobile_number: text,
    civil_status: integerOrDecimalText,
    agreed_at: text,
    email: orNull(text),
    is_social_media_account: bool,
  }),
  transform(
    (j) =>
      new UserBasicInfo({
        firstName: j.first_name,
        middleName: j.middle_name,
        lastName: j.last_name,
        fullName: j.full_name,
        customerType: j.customer_type,
        birthdate: j.birthdate,
        gender: j.gender,
        mobileNumber: j.mobile_number,
        civilStatus: j.civil_status,
        agreedAt: j.agreed_at,
        email: j.email,
        isSocialMediaAccount: j.is_social_media_account,
      }),
  ),
);

/** The wire form of `UserBasicInfo`; writing is `UserBasicInfo.toJson`. */
export const UserBasicInfoModel = {
  schema: UserBasicInfoModelSchema,
  /** Fails with a DecodingError when a member is missing or of another kind. */
  fromJson: (json: unknown): UserBasicInfo => decode('UserBasicInfoModel', UserBasicInfoModelSchema, json),
};
