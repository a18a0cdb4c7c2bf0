/*
 * Describes the wire shapes of the profile, account deletion and save answers, and turns each into
 * its domain form. The object schemas are loose, so members the server adds do not fail decoding,
 * and the transforms carry over only the members they name.
 */
import { array, looseObject, nullish, optional, pipe, transform } from 'valibot';

import { bool, int, jsonObject, text } from '@/core/utils/wire';
import type { DeleteAccountResponse } from '@/features/profile/account/domain/entities/DeleteAccountResponse';
import { Profile } from '@/features/profile/account/domain/entities/Profile';
import type { SaveAnswer } from '@/features/profile/requirements/domain/entities/SaveAnswer';
import { OrderTotalModelSchema } from '@/features/profile/orders/data/OrderTotalModel';
import { UserBasicInfoModelSchema } from './UserBasicInfoModel';

/**
 * The constructor takes its values by position, and the two integers stand side by side: swapping
 * them would still compile. Only the franchise discount may be absent or null, and then becomes
 * false.
 */
export const ProfileModelSchema = pipe(
  looseObject({
    user_info: UserBasicInfoModelSchema,
    total_requirements: int,
    available_loyalty_points: int,
    total_orders_by_status: array(OrderTotalModelSchema),
    is_franchise: bool,
    has_franchise_discount: nullish(bool),
  }),
  transform(
    (j) =>
      new Profile(
        j.user_info,
        j.total_requirements,
        j.available_loyalty_points,
        j.total_orders_by_status,
        j.is_franchise,
        j.has_franchise_discount ?? false,
      ),
  ),
);

/**
 * The message is required here, unlike in a save answer, so a deletion answered without one fails
 * decoding.
 */
export const DeleteAccountResponseModelSchema = pipe(
  looseObject({ message: text }),
  transform((j): DeleteAccountResponse => ({ message: j.message })),
);

/** The answer of a save: an object of texts whose "message" is read; it may have none. */
export const SaveAnswerSchema = pipe(
  // An array would pass an object schema whose members are all optional.
  jsonObject(looseObject({ message: optional(text) })),
  transform((answer): SaveAnswer => ({ message: answer.message })),
);
