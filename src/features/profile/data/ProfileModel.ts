import * as v from 'valibot';

import { bool, int, jsonObject, text } from '@/core/utils/wire';
import type { DeleteAccountResponse } from '@/features/profile/domain/entities/DeleteAccountResponse';
import { Profile } from '@/features/profile/domain/entities/Profile';
import type { SaveAnswer } from '@/features/profile/domain/entities/SaveAnswer';
import { OrderTotalModelSchema } from './OrderTotalModel';
import { UserBasicInfoModelSchema } from './UserBasicInfoModel';

export const ProfileModelSchema = v.pipe(
  v.looseObject({
    user_info: UserBasicInfoModelSchema,
    total_requirements: int,
    available_loyalty_points: int,
    total_orders_by_status: v.array(OrderTotalModelSchema),
    is_franchise: bool,
    has_franchise_discount: v.nullish(bool),
  }),
  v.transform(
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

export const DeleteAccountResponseModelSchema = v.pipe(
  v.looseObject({ message: text }),
  v.transform((j): DeleteAccountResponse => ({ message: j.message })),
);

/** The answer of a save: an object of texts whose "message" is read; it may have none. */
export const SaveAnswerSchema = v.pipe(
  // An array would pass an object schema whose members are all optional.
  jsonObject(v.looseObject({ message: v.optional(text) })),
  v.transform((answer): SaveAnswer => ({ message: answer.message })),
);
