/*
 * Validates the document record from the back end and renames its snake_case keys to the camelCase
 * fields of Requirement.
 */
import { looseObject, pipe, transform } from 'valibot';

import { bool, int, opt, text } from '@/core/utils/wire';
import type { Requirement } from '@/features/profile/requirements/domain/entities/Requirement';

/**
 * Unknown keys pass the loose object check but go no further, since the transform copies just the
 * six named fields.
 */
export const RequirementModelSchema = pipe(
  looseObject({
    id: int,
    is_business: bool,
    valid_id: opt(text),
    id_picture: opt(text),
    store_image: opt(text),
    business_permit: opt(text),
  }),
  transform((j): Requirement => ({
    id: j.id,
    isBusiness: j.is_business,
    validId: j.valid_id,
    idPicture: j.id_picture,
    storeImage: j.store_image,
    businessPermit: j.business_permit,
  })),
);
