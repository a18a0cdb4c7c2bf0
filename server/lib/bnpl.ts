import type { Ctx } from '../context';
import type { Customer } from './auth';
import { addDays } from './time';

export const PROCESSING_FEE_PERCENT = 3.5;
export const REPAYMENT_DAYS = 15;
export const OTP_LIFETIME_MS = 5 * 60_000;
export const OTP_RESEND_MS = 60_000;
export const OTP_MAX_ATTEMPTS = 5;
export const DEFAULT_CREDIT_LIMIT_CENTS = 1_000_000;
export const DELIVERED_ORDERS_TO_QUALIFY = 3;

export interface Credit {
  limitCents: number;
  usedCents: number;
  availableCents: number;
  overdue: boolean;
  /** Unpaid fifteen days and more past the due date: no new pay-later use until settled. */
  suspended: boolean;
}

export const SUSPEND_AFTER_DAYS = 15;

/** Credit moves with use and repayment: every unpaid repayment holds part of the limit. */
export function creditOf(ctx: Ctx, customer: Customer, today: string): Credit {
  const row = ctx.db
    .prepare(
      `SELECT COALESCE(SUM(amount_cents), 0) AS used, COALESCE(SUM(due_on < @today), 0) AS overdue,
              COALESCE(SUM(due_on <= @suspendBefore), 0) AS suspended
       FROM repayments WHERE customer_id = @cid AND paid_at IS NULL`,
    )
    .get({ today, suspendBefore: addDays(today, -SUSPEND_AFTER_DAYS), cid: customer.id }) as {
    used: number;
    overdue: number;
    suspended: number;
  };
  const limitCents = customer.bnpl_credit_limit_cents ?? 0;
  return {
    limitCents,
    usedCents: row.used,
    availableCents: Math.max(0, limitCents - row.used),
    overdue: row.overdue > 0,
    suspended: row.suspended > 0,
  };
}
