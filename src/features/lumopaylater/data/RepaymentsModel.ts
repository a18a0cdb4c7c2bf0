/*
 * Validates one repayment row from the back end and maps its snake_case keys to a Repayments
 * entity.
 */
import { looseObject, pipe, transform } from 'valibot';

import { int, opt, real, text, jsonObject } from '@/core/utils/wire';
import { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';

/**
 * Only id and amount_to_pay must carry a value. An id of 3.5 or an amount sent as text fails the
 * decoding.
 */
export const RepaymentsModelSchema = pipe(
  jsonObject(
    looseObject({
      id: int,
      order_no: opt(text),
      amount_to_pay: real,
      date_availed: opt(text),
      due_date: opt(text),
      paid_date: opt(text),
      payment_type: opt(text),
    }),
  ),
  transform(
    (j) =>
      new Repayments({
        id: j.id,
        orderNo: j.order_no,
        amountToPay: j.amount_to_pay,
        dateAvailed: j.date_availed,
        dueDate: j.due_date,
        paidDate: j.paid_date,
        paymentType: j.payment_type,
      }),
  ),
);
