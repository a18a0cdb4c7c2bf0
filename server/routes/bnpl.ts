/*
 * Registers the pay-later routes: account status, activation by one-time code, and listing and
 * paying repayments. Asking for a code stores its digest in otp_codes and queues the plain code
 * for delivery; verifying checks the newest unused row, then sets bnpl_activated_at on the
 * customer. Both steps read the same 24-hour totals, so the daily caps hold across separate codes.
 * A repayment is either marked paid at once with a saved card or sent to a payment page. Both ways
 * first supersede the sessions opened earlier for that repayment.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { nowIso, originOf, type Ctx } from '../context';
import { BUSINESS, requireCustomer, type Customer } from '../lib/auth';
import {
  creditOf,
  DEFAULT_CREDIT_LIMIT_CENTS,
  DELIVERED_ORDERS_TO_QUALIFY,
  OTP_LIFETIME_MS,
  OTP_MAX_ATTEMPTS,
  OTP_RESEND_MS,
} from '../lib/bnpl';
import { findProcessor, processorsFor } from '../lib/dragonpay';
import { ApiError, fieldError, invalid, notFound, TooManyRequests, waitText } from '../lib/errors';
import { OrderStatus, PAYMENT_METHOD_LABELS, PaymentMethod } from '../lib/labels';
import { formatPeso, toPesos } from '../lib/money';
import { openSession, supersedeRepaymentSessions } from '../lib/payments';
import { codeDigest, newOneTimeCode, sameDigest } from '../lib/security';
import { manilaDate } from '../lib/time';
import { parse, pathId, queryText } from '../lib/validate';

/**
 * A false terms_accepted passes this schema; the verify handler refuses it afterwards with its own
 * message under the field.
 */
const VerifyRequest = v.object({
  terms_accepted: v.boolean('The terms accepted field must be true or false.'),
  code: v.pipe(v.number('The code field is required.'), v.integer('The code must be a number.')),
});

/**
 * A field that is left out becomes null, so the handler has one empty case to deal with. A null
 * paymentMethod ends in the default branch of its switch.
 */
const PayRepaymentRequest = v.object({
  dragonpayProcessor: v.optional(v.nullable(v.string()), null),
  cardId: v.optional(v.nullable(v.pipe(v.number(), v.integer())), null),
  paymentMethod: v.optional(
    v.nullable(v.pipe(v.number('The payment method must be a number.'), v.integer())),
    null,
  ),
  repaymentId: v.optional(v.nullable(v.pipe(v.number(), v.integer())), null),
});

/**
 * The accepted values of the status query. A new value also needs its own entry in the condition
 * map of the repayments list.
 */
const FILTERS = ['all', 'unpaid', 'paid', 'overdue'] as const;

interface RepaymentRow {
  id: number;
  order_no: string;
  amount_cents: number;
  availed_on: string;
  due_on: string;
  /**
   * Null means unpaid; the filters, the sort order and the guard on the card update all rest on
   * this.
   */
  paid_at: string | null;
  payment_type: string | null;
}

const DAY_MS = 24 * 60 * 60_000;

/** Codes sent and wrong codes entered in the last 24 hours, and when each count next goes down. */
function lastDay(ctx: Ctx, customerId: number, now: Date) {
  // Stored times come from toISOString, which has a fixed width in UTC, so comparing them as text
  // in SQL also compares them in time.
  const since = new Date(now.getTime() - DAY_MS).toISOString();
  // The aggregates return one row even for a customer without codes. SUM over no rows is NULL,
  // hence the COALESCE, while the two MIN values stay null. Wrong entries are dated by the
  // creation of their code, so all failures of one code leave the window together.
  const row = ctx.db
    .prepare(
      `SELECT COUNT(*) AS codes, COALESCE(SUM(attempts), 0) AS failures, MIN(created_at) AS first_code,
              MIN(CASE WHEN attempts > 0 THEN created_at END) AS first_failure
       FROM otp_codes WHERE customer_id = ? AND created_at > ?`,
    )
    .get(customerId, since) as {
    codes: number;
    failures: number;
    first_code: string | null;
    first_failure: string | null;
  };
  // Time until the oldest counted row turns 24 hours old. With a first code at 09:00 and now at
  // 15:00, that is 24 minus 6, or 18 hours. Null means nothing is counted and gives 0.
  const liftMs = (from: string | null) => (from ? new Date(from).getTime() + DAY_MS - now.getTime() : 0);
  return {
    codes: row.codes,
    failures: row.failures,
    codesLiftMs: liftMs(row.first_code),
    failuresLiftMs: liftMs(row.first_failure),
  };
}

/**
 * Shows the first and last three digits with four stars between them, whatever the length:
 * 9171234567 becomes +63 917****567.
 */
const maskedMobile = (mobile: string): string => `+63 ${mobile.slice(0, 3)}****${mobile.slice(-3)}`;

function requireBusiness(customer: Customer): void {
  if (customer.customer_type !== BUSINESS) {
    throw new ApiError(422, 'LumoPayLater is available to business accounts only.');
  }
}

export function bnplRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/bnpl/info', async (request) => {
    const customer = requireCustomer(ctx, request);
    const credit = creditOf(ctx, customer, manilaDate(ctx.clock()));
    const activated = customer.bnpl_activated_at !== null;
    // The first match wins. An activated customer skips both activation checks, even when the
    // account is not a business one, and suspension hides an overdue state.
    let status = 'Active';
    if (customer.customer_type !== BUSINESS && !activated) status = 'Not Eligible';
    else if (!activated) status = 'Not Activated';
    else if (credit.suspended) status = 'Suspended';
    else if (credit.overdue) status = 'Overdue';
    // The percentage is rounded to two decimals: 12345 of 500000 cents is 0.02469, times 10000
    // rounds to 247, which gives 2.47. A limit of zero reports 0 instead of dividing by it.
    return {
      is_activated: activated,
      activated_at: activated ? manilaDate(new Date(customer.bnpl_activated_at as string)) : null,
      status,
      credit_utilization_percentage:
        credit.limitCents > 0 ? Math.round((credit.usedCents / credit.limitCents) * 10000) / 100 : 0,
      credit_used: toPesos(credit.usedCents),
      credit_limit: toPesos(credit.limitCents),
      available_credit: toPesos(credit.availableCents),
      total_unpaid_repayments: toPesos(credit.usedCents),
    };
  });

  // Sends the one-time code to the mobile number on the profile (the SMS outbox under /dev/otp here).
  api.get('/bnpl/activate', async (request) => {
    // All checks run before a row is written, so a refused request does not count towards the
    // daily number of codes.
    const customer = requireCustomer(ctx, request);
    requireBusiness(customer);
    if (customer.bnpl_activated_at)
      throw new ApiError(422, 'LumoPayLater is already active on your account.');
    if (!customer.mobile_number) throw new ApiError(422, 'Add your mobile number to your profile first.');
    const delivered = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM orders WHERE customer_id = ? AND status = ?')
      .get(customer.id, OrderStatus.delivered) as { n: number };
    if (delivered.n < DELIVERED_ORDERS_TO_QUALIFY) {
      throw new ApiError(
        422,
        `LumoPayLater opens after ${DELIVERED_ORDERS_TO_QUALIFY} delivered orders. You have ${delivered.n} so far.`,
      );
    }
    const now = ctx.clock();
    const day = lastDay(ctx, customer.id, now);
    // A fresh code starts with zero attempts of its own. This total over all codes of the day
    // stops a customer from gaining more guesses by asking again.
    if (day.failures >= ctx.settings.codeCaps.failuresPerDay) {
      throw new TooManyRequests(
        `Too many wrong codes were entered. Please try again ${waitText(day.failuresLiftMs)}.`,
        day.failuresLiftMs,
      );
    }
    if (day.codes >= ctx.settings.codeCaps.codesPerDay) {
      throw new TooManyRequests(
        `You have been sent ${day.codes} codes in the last 24 hours, the most we send. Please try again ${waitText(day.codesLiftMs)}.`,
        day.codesLiftMs,
      );
    }
    // Used and replaced codes count here too, so verifying or replacing a code does not shorten
    // the wait. Without an earlier code, Infinity passes the check below.
    const last = ctx.db
      .prepare('SELECT created_at FROM otp_codes WHERE customer_id = ? ORDER BY id DESC LIMIT 1')
      .get(customer.id) as { created_at: string } | undefined;
    const sinceLast = last ? now.getTime() - new Date(last.created_at).getTime() : Infinity;
    // The second argument is the time left: a code sent 20 seconds ago leaves OTP_RESEND_MS minus
    // 20000 ms.
    if (sinceLast < OTP_RESEND_MS) {
      throw new TooManyRequests(
        'A code was sent a moment ago. Please wait a minute before asking for a new one.',
        OTP_RESEND_MS - sinceLast,
      );
    }
    // A code fixed in the settings takes precedence; a new one is made only when that setting is
    // null or undefined.
    const code = ctx.settings.otpCode ?? newOneTimeCode();
    const expiresAt = new Date(now.getTime() + OTP_LIFETIME_MS).toISOString();
    // Retiring the old codes and storing the new one succeed or fail together, so the customer is
    // left with a single unused code. A filled used_at can therefore mean either used or replaced.
    // Retired rows stay in the table because lastDay counts them.
    ctx.db.transaction(() => {
      ctx.db
        .prepare('UPDATE otp_codes SET used_at = ? WHERE customer_id = ? AND used_at IS NULL')
        .run(now.toISOString(), customer.id);
      // Only the digest is stored. Verification has to build it from the same secret, customer id
      // and code text, or no code will match.
      ctx.db
        .prepare('INSERT INTO otp_codes (customer_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)')
        .run(
          customer.id,
          codeDigest(ctx.settings.codeSecret, customer.id, code),
          now.toISOString(),
          expiresAt,
        );
    })();
    // Queued after the transaction has committed, so no message goes out for a code that failed to
    // store.
    ctx.dev.smsOutbox.push({
      customerId: customer.id,
      email: customer.email,
      mobileNumber: customer.mobile_number,
      code,
      sentAt: now.toISOString(),
      expiresAt,
    });
    // One entry is added per request, so dropping the oldest one is enough to stop this route from
    // growing the list past 50.
    if (ctx.dev.smsOutbox.length > 50) ctx.dev.smsOutbox.shift();
    // The digit count and the five minutes are plain text here and do not follow OTP_LIFETIME_MS
    // when it changes.
    return {
      message: `We sent a 6-digit code to ${maskedMobile(customer.mobile_number)}. It expires in 5 minutes.`,
    };
  });

  api.post('/bnpl/verify', async (request) => {
    const customer = requireCustomer(ctx, request);
    requireBusiness(customer);
    const body = parse(VerifyRequest, request.body);
    if (customer.bnpl_activated_at)
      throw new ApiError(422, 'LumoPayLater is already active on your account.');
    if (!body.terms_accepted) {
      throw fieldError(
        'terms_accepted',
        'Please read and accept the LumoPayLater terms and conditions first.',
      );
    }
    const now = ctx.clock();
    // Codes that were used or replaced have used_at set and are not found here, so an older
    // message cannot activate the account.
    const otp = ctx.db
      .prepare('SELECT * FROM otp_codes WHERE customer_id = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1')
      .get(customer.id) as
      { id: number; code_hash: string; expires_at: string; attempts: number } | undefined;
    if (!otp) throw fieldError('code', 'Please request a code first.');
    // A code is already expired at the exact moment of expires_at.
    if (new Date(otp.expires_at).getTime() <= now.getTime()) {
      throw fieldError('code', 'The code has expired. Please request a new one.');
    }
    // This limit belongs to one code and a new request clears it; the daily limit below does not
    // reset that way.
    if (otp.attempts >= OTP_MAX_ATTEMPTS) {
      throw fieldError('code', 'Too many wrong codes. Please request a new one.');
    }
    // Checked before the digests are compared, so once the daily limit is reached even the right
    // code is refused.
    const day = lastDay(ctx, customer.id, now);
    if (day.failures >= ctx.settings.codeCaps.failuresPerDay) {
      throw new TooManyRequests(
        `Too many wrong codes were entered. Please try again ${waitText(day.failuresLiftMs)}.`,
        day.failuresLiftMs,
      );
    }
    if (!sameDigest(codeDigest(ctx.settings.codeSecret, customer.id, String(body.code)), otp.code_hash)) {
      // Runs outside a transaction, so the count stays raised although the next line throws.
      ctx.db.prepare('UPDATE otp_codes SET attempts = attempts + 1 WHERE id = ?').run(otp.id);
      throw fieldError('code', 'The code is incorrect.');
    }
    // A limit already stored on the customer is kept, including 0, because only null or undefined
    // falls back to the default.
    const limit = customer.bnpl_credit_limit_cents ?? DEFAULT_CREDIT_LIMIT_CENTS;
    // Using up the code and activating the account belong together: a failure in between would
    // otherwise burn the code without opening the credit line.
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE otp_codes SET used_at = ? WHERE id = ?').run(now.toISOString(), otp.id);
      ctx.db
        .prepare('UPDATE customers SET bnpl_activated_at = ?, bnpl_credit_limit_cents = ? WHERE id = ?')
        .run(now.toISOString(), limit, customer.id);
    })();
    return { message: `LumoPayLater is now active. You have ${formatPeso(limit)} available.` };
  });

  api.get('/bnpl/repayments', async (request) => {
    const customer = requireCustomer(ctx, request);
    const filter = queryText(request.query as Record<string, unknown>, 'status') ?? 'all';
    if (!(FILTERS as readonly string[]).includes(filter))
      throw invalid({ status: ['The selected status is invalid.'] });
    const today = manilaDate(ctx.clock());
    // These fragments are placed straight into the SQL text. That works because the filter was
    // checked against FILTERS and picks a fixed string; the values themselves stay bound
    // parameters. A repayment due today is not yet overdue, since due_on must be before today.
    const condition = {
      all: '',
      unpaid: 'AND r.paid_at IS NULL',
      paid: 'AND r.paid_at IS NOT NULL',
      overdue: 'AND r.paid_at IS NULL AND r.due_on < @today',
    }[filter as (typeof FILTERS)[number]];
    // False sorts before true, so unpaid rows come first, the earliest due date on top. For paid
    // rows the CASE is NULL, which leaves paid_at to put the latest payment first. Equal rows fall
    // back to the highest id.
    const rows = ctx.db
      .prepare(
        `SELECT r.*, o.order_no FROM repayments r JOIN orders o ON o.id = r.order_id
         WHERE r.customer_id = @cid ${condition}
         ORDER BY r.paid_at IS NOT NULL, CASE WHEN r.paid_at IS NULL THEN r.due_on END ASC, r.paid_at DESC, r.id DESC`,
      )
      .all({ cid: customer.id, today }) as RepaymentRow[];
    return rows.map((row) => ({
      id: row.id,
      order_no: row.order_no,
      amount_to_pay: toPesos(row.amount_cents),
      date_availed: row.availed_on,
      due_date: row.due_on,
      paid_date: row.paid_at ? manilaDate(new Date(row.paid_at)) : null,
      payment_type: row.payment_type,
    }));
  });

  api.post<{ Params: { id: string } }>('/bnpl/repayments/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const id = pathId(request.params.id, 'Repayment not found.');
    const body = parse(PayRepaymentRequest, request.body);
    // The id in the body is optional, but when sent it must agree with the one in the path, which
    // is the id used from here on.
    if (body.repaymentId !== null && body.repaymentId !== id) {
      throw fieldError('repaymentId', 'The repayment does not match the address.');
    }
    // Matching on the customer as well makes another customer's repayment answer 404, just like
    // one that does not exist.
    const repayment = ctx.db
      .prepare(
        'SELECT r.*, o.order_no FROM repayments r JOIN orders o ON o.id = r.order_id WHERE r.id = ? AND r.customer_id = ?',
      )
      .get(id, customer.id) as RepaymentRow | undefined;
    if (!repayment) throw notFound('Repayment not found.');
    if (repayment.paid_at) throw new ApiError(422, 'This repayment is already paid.');
    const description = `LumoPayLater repayment for order ${repayment.order_no}`;

    switch (body.paymentMethod) {
      // The card id is bound twice: null switches the id test off and the sort picks the default
      // card, while 7 allows only card 7. Either way the card must be verified and belong to the
      // customer.
      case PaymentMethod.paymayaVault: {
        // The app sends no card for repayments; the default saved card pays then.
        const card = ctx.db
          .prepare(
            `SELECT id, masked_pan FROM cards WHERE customer_id = ? AND state = 'VERIFIED' AND (id = ? OR ? IS NULL)
             ORDER BY default_card DESC, id LIMIT 1`,
          )
          .get(customer.id, body.cardId, body.cardId) as { id: number; masked_pan: string } | undefined;
        if (!card) throw fieldError('cardId', 'Add a credit or debit card first.');
        // The condition on paid_at repeats the earlier check inside the write itself. If the
        // repayment was paid in the meantime, no row changes and the count of 0 becomes the error
        // below.
        const paid = ctx.db.transaction(() => {
          supersedeRepaymentSessions(ctx, id);
          return ctx.db
            .prepare('UPDATE repayments SET paid_at = ?, payment_type = ? WHERE id = ? AND paid_at IS NULL')
            .run(nowIso(ctx), PAYMENT_METHOD_LABELS[PaymentMethod.paymayaVault] ?? 'Maya vault', id).changes;
        })();
        if (paid === 0) throw new ApiError(422, 'This repayment is already paid.');
        return { message: `Repayment paid with your card ending in ${card.masked_pan}.` };
      }
      case PaymentMethod.payMaya:
      case PaymentMethod.dragonpay: {
        // The redirect below leads to a page under /dev/pay, so without the dev routes there would
        // be nowhere to send the customer.
        if (!ctx.settings.devRoutes)
          throw fieldError('paymentMethod', 'Online payment is not available right now.');
        if (body.paymentMethod === PaymentMethod.dragonpay) {
          // A missing, null or empty processor ends as undefined and is refused. The amount is cut
          // to whole pesos before the lookup, so 123456 cents asks for processors that take 1234.
          const processor = body.dragonpayProcessor ? findProcessor(body.dragonpayProcessor) : undefined;
          if (!processor || !processorsFor(Math.floor(repayment.amount_cents / 100)).includes(processor)) {
            throw fieldError('dragonpayProcessor', 'Kindly choose your preferred bank.');
          }
        }
        // A new page replaces any page opened before for this repayment.
        const ref = ctx.db.transaction(() => {
          // Superseding shares a transaction with opening, so if the new session fails the earlier
          // ones stay usable. The amount comes from the stored row and not from the request.
          supersedeRepaymentSessions(ctx, id);
          return openSession(ctx, {
            customerId: customer.id,
            kind: 'repayment',
            targetId: id,
            provider: body.paymentMethod === PaymentMethod.payMaya ? 'maya' : 'dragonpay',
            amountCents: repayment.amount_cents,
            description,
          });
        })();
        // The repayment is still unpaid at this point; this handler writes no paid_at for online
        // payments.
        return {
          message: 'Continue to the payment page to pay this repayment.',
          redirect_url: `${originOf(ctx, request)}/dev/pay/${ref}`,
        };
      }
      default:
        throw fieldError('paymentMethod', 'Pay repayments with Maya, a saved card or Dragonpay.');
    }
  });
}
