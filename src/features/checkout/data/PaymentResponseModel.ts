import { looseObject, nullish, pipe, transform } from 'valibot';

import { text } from '@/core/utils/wire';
import type { PaymentResponse } from '@/features/checkout/domain/entities/PaymentResponse';
import { jsonObject } from '@/features/checkout/domain/entities/wireForms';

// Only "redirect_url" is read; every other member of the answer is the back end's own.
export const PaymentResponseSchema = pipe(
  jsonObject(looseObject({ redirect_url: nullish(text) })),
  transform((j): PaymentResponse => {
    const { redirect_url: redirectUrl, ...rest } = j;
    return redirectUrl === undefined || redirectUrl === null ? rest : { ...rest, redirect_url: redirectUrl };
  }),
);
