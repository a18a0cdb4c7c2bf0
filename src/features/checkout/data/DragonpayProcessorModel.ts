/*
 * Validates one Dragonpay bank from the wire and copies its fields into a DragonpayProcessorModel.
 * looseObject lets unknown members pass validation; the transform then drops them, because it
 * names each field it keeps.
 */
import { looseObject, pipe, transform } from 'valibot';

import { int, opt, text, jsonObject } from '@/core/utils/wire';
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';

export const DragonpayProcessorModelSchema = pipe(
  jsonObject(
    looseObject({
      processorId: opt(text),
      shortName: opt(text),
      longName: opt(text),
      logo: opt(text),
      type: opt(int),
      status: opt(text),
    }),
  ),
  transform((j): DragonpayProcessorModel => ({
    processorId: j.processorId,
    shortName: j.shortName,
    longName: j.longName,
    logo: j.logo,
    type: j.type,
    status: j.status,
  })),
);
