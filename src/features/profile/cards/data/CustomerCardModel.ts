/*
 * Checks a card in its snake_case wire form, then maps it to the camelCase CustomerCard; extra
 * keys pass the check but are dropped by the mapping.
 */
import { looseObject, pipe, transform } from 'valibot';

import { bool, int, text } from '@/core/utils/wire';
import type { CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';

export const CustomerCardModelSchema = pipe(
  looseObject({
    id: int,
    card_type: text,
    card_type_image: text,
    masked_pan: text,
    default_card: bool,
  }),
  transform((j): CustomerCard => ({
    id: j.id,
    cardType: j.card_type,
    cardTypeImage: j.card_type_image,
    maskedPan: j.masked_pan,
    defaultCard: j.default_card,
  })),
);
