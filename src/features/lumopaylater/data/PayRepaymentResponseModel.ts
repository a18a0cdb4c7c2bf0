import { looseObject, nullish, pipe, transform } from 'valibot';

import { text, jsonObject } from '@/core/utils/wire';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';

// Only "redirect_url" is read (Maya and Dragonpay); the other members are the back end's own.
export const PayRepaymentResponseSchema = pipe(
  jsonObject(looseObject({ redirect_url: nullish(text) })),
  transform((j): PaymentResponse => {
    const { redirect_url: redirectUrl, ...rest } = j;
    return redirectUrl === undefined || redirectUrl === null ? rest : { ...rest, redirect_url: redirectUrl };
  }),
);
