/*
 * Checks one status count and builds a real OrderTotal from it, so the result has toJson and
 * equals.
 */
import { looseObject, pipe, transform } from 'valibot';

import { int, text } from '@/core/utils/wire';
import { OrderTotal } from '@/features/profile/orders/domain/entities/OrderTotal';

export const OrderTotalModelSchema = pipe(
  looseObject({ status_label: text, status_value: int, total: int }),
  transform((j) => new OrderTotal(j.status_label, j.status_value, j.total)),
);
