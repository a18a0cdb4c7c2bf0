import { looseObject, nullish, pipe, transform, union } from 'valibot';

import { int, opt, text, jsonObject } from '@/core/utils/wire';
import { tryParseReal } from '@/features/checkout/domain/checkoutHelper';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';

/** Halves away from zero, as the back end's pesos are rounded. */
function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * The back end sends "discount" as an integer or as a decimal text ("150.50"): a text becomes the
 * nearest whole peso, and 0 when it is no (finite) number.
 */
const discount = pipe(
  nullish(union([text, int])),
  transform((value): number | undefined => {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'number') return value;
    const parsed = tryParseReal(value);
    return parsed === null || !Number.isFinite(parsed) ? 0 : roundHalfAwayFromZero(parsed);
  }),
);

export const PromoCodeModelSchema = pipe(
  jsonObject(
    looseObject({
      id: opt(int),
      type: opt(text),
      code: opt(text),
      discount,
      minimum_purchase_required: opt(int),
    }),
  ),
  transform((j): PromoCodeModel => ({
    id: j.id,
    type: j.type,
    code: j.code,
    discount: j.discount,
    minimumPurchaseRequired: j.minimum_purchase_required,
  })),
);
