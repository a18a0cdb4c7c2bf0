/*
 * Checks one entry of the profile's "total_orders_by_status" list and builds an `OrderTotal` from
 * its three required keys.
 */
import * as v from 'valibot';

import { int, text } from '@/core/utils/wire';
import { OrderTotal } from '@/features/profile/domain/entities/OrderTotal';

export const OrderTotalModelSchema = v.pipe(
  v.looseObject({ status_label: text, status_value: int, total: int }),
  v.transform((j) => new OrderTotal(j.status_label, j.status_value, j.total)),
);
