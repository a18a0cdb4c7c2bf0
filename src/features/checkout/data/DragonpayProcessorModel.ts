import * as v from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';
import { jsonObject } from '@/features/checkout/domain/entities/wireForms';

export const DragonpayProcessorModelSchema = v.pipe(
  jsonObject(
    v.looseObject({
      processorId: opt(text),
      shortName: opt(text),
      longName: opt(text),
      logo: opt(text),
      type: opt(int),
      status: opt(text),
    }),
  ),
  v.transform((j): DragonpayProcessorModel => ({
    processorId: j.processorId,
    shortName: j.shortName,
    longName: j.longName,
    logo: j.logo,
    type: j.type,
    status: j.status,
  })),
);
