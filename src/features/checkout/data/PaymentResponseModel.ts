import { looseObject, nullish, pipe, transform } from 'valibot';

import { text, jsonObject } from '@/core/utils/wire';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';

// Only "redirect_url" is read; every other member of the answer is the back end's own.
export const PaymentResponseSchema = pipe(
  jsonObject(looseObject({ redirect_url: nullish(text) })),
  transform((j): PaymentResponse => {
    const { redirect_url: redirectUrl, ...rest } = j;
    return redirectUrl === undefined || redirectUrl === null ? rest : { ...rest, redirect_url: redirectUrl };
  }),
);
