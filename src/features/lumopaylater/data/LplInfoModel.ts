import { looseObject, pipe, transform } from 'valibot';

import { bool, opt, real, text, jsonObject } from '@/core/utils/wire';
import { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';

// The amounts must be there: a missing one is a malformed answer, never a made-up 0.
export const LplInfoModelSchema = pipe(
  jsonObject(
    looseObject({
      is_activated: bool,
      activated_at: opt(text),
      status: opt(text),
      credit_utilization_percentage: real,
      credit_used: real,
      credit_limit: real,
      available_credit: real,
      total_unpaid_repayments: real,
    }),
  ),
  transform(
    (j) =>
      new LplInfo({
        isActivated: j.is_activated,
        activatedAt: j.activated_at,
        status: j.status,
        creditUtilizationPercentage: j.credit_utilization_percentage,
        creditUsed: j.credit_used,
        creditLimit: j.credit_limit,
        availableCredit: j.available_credit,
        totalUnpaidRepayments: j.total_unpaid_repayments,
      }),
  ),
);
