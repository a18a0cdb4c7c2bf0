/*
 * Handles a customer's own account: reading and saving the profile, choosing the membership type,
 * keeping business information and deleting the account. Each route first resolves the signed-in
 * customer; those that take a body then parse it with a schema, apply the rules that need the
 * clock or the account's state, and only then write. The customer object is read at the start of a
 * request and does not reflect later updates. Membership type links the routes, since business
 * information needs a business account and an activated pay-later credit rules out going back to
 * an individual one.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { Ctx } from '../context';
import { BUSINESS, requireCustomer, type Customer } from '../lib/auth';
import { ApiError, fieldError } from '../lib/errors';
import { ORDER_STATUS_LABELS, REQUIREMENT_FIELDS } from '../lib/labels';
import { cancelSessionsOf } from '../lib/payments';
import { isValidIsoDate, manilaDate } from '../lib/time';
import { optionalText, parse, requiredText } from '../lib/validate';

/** Accepts 1 or "1": the app may send either form for the two drop-downs. */
const integerChoice = (label: string, allowed: number[]) =>
  v.pipe(
    v.union([v.number(), v.string()], `The ${label} field is required.`),
    v.transform((value) => (typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value)),
    v.number(`The selected ${label} is invalid.`),
    v.check((value) => allowed.includes(value), `The selected ${label} is invalid.`),
  );

/**
 * The message for a missing value is given twice because there are two ways to lack one: a value
 * that is no text, such as false, and a text that is empty after trimming.
 */
const isoDate = (label: string) =>
  v.pipe(
    v.string(`The ${label} field is required.`),
    v.trim(),
    v.nonEmpty(`The ${label} field is required.`),
    v.check(isValidIsoDate, `The ${label} must be a date in the form yyyy-MM-dd.`),
  );

/**
 * Members that are not listed here, such as email, full_name or customer_type, are dropped by the
 * object schema, so sending them with the form has no effect. The limits that depend on today's
 * date are checked in the route, where the clock is at hand.
 */
const UserBasicInfo = v.object({
  first_name: requiredText('first name', 100),
  middle_name: optionalText('middle name', 100),
  last_name: requiredText('last name', 100),
  birthdate: isoDate('birthdate'),
  gender: integerChoice('gender', [0, 1]),
  civil_status: integerChoice('civil status', [1, 2, 3, 4]),
  mobile_number: v.pipe(
    v.string('The mobile number field is required.'),
    v.trim(),
    v.nonEmpty('The mobile number field is required.'),
    v.regex(/^9\d{9}$/, 'The mobile number must be the 10 digits after +63, starting with 9.'),
  ),
  agreed_at: isoDate('agreed at'),
});

/**
 * Only the numbers 0 and 1 pass. Unlike the two drop-downs of the member form, a text such as "1"
 * is refused.
 */
const CustomerTypeRequest = v.object({
  customer_type: v.pipe(
    v.number('The customer type field is required.'),
    v.picklist([0, 1], 'The selected customer type is invalid.'),
  ),
});

/**
 * The list may be empty. Duplicates are removed and the rest is sorted by number, so [8, 1, 8] is
 * stored as [1, 8]. The compare function is needed because the default sort works on text and
 * would put 10 before 2.
 */
const CustomerBusiness = v.object({
  name: requiredText('name', 150),
  business_type: v.pipe(
    v.array(
      v.pipe(
        v.number('Each business type must be a number.'),
        v.integer(),
        v.minValue(1),
        v.maxValue(13, 'The selected business type is invalid.'),
      ),
      'The business type must be a list.',
    ),
    v.transform((types) => [...new Set(types)].sort((a, b) => a - b)),
  ),
});

export function userInfoJson(customer: Customer) {
  const names = [customer.first_name, customer.middle_name, customer.last_name].filter(
    (n): n is string => !!n,
  );
  // Until set-up is finished the personal data is empty; the app still needs every member.
  return {
    first_name: customer.first_name ?? '',
    middle_name: customer.middle_name,
    last_name: customer.last_name ?? '',
    full_name: names.length > 0 ? names.join(' ') : null,
    customer_type:
      customer.customer_type === null
        ? null
        : customer.customer_type === BUSINESS
          ? 'Business'
          : 'Individual',
    birthdate: customer.birthdate ?? '',
    gender: customer.gender ?? 0,
    mobile_number: customer.mobile_number ?? '',
    civil_status: customer.civil_status ?? 1,
    agreed_at: customer.agreed_at ?? '',
    email: customer.email,
    is_social_media_account: customer.social_provider !== null,
  };
}

export function profileRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/customer/profile', async (request) => {
    const customer = requireCustomer(ctx, request);
    // The grouped query returns no row for a status without orders. The map is therefore read
    // through the label list below, which supplies each status in its fixed order and fills the
    // gaps with 0.
    const counts = new Map(
      (
        ctx.db
          .prepare('SELECT status, COUNT(*) AS n FROM orders WHERE customer_id = ? GROUP BY status')
          .all(customer.id) as {
          status: number;
          n: number;
        }[]
      ).map((row) => [row.status, row.n]),
    );
    // A customer without uploads may have no row at all, which counts as 0 documents. Otherwise
    // each requirement column that is not null counts as one.
    const documents = ctx.db.prepare('SELECT * FROM requirements WHERE customer_id = ?').get(customer.id) as
      Record<string, string | null> | undefined;
    return {
      user_info: userInfoJson(customer),
      total_requirements: documents
        ? REQUIREMENT_FIELDS.filter((field) => documents[field] !== null).length
        : 0,
      available_loyalty_points: customer.loyalty_points,
      total_orders_by_status: ORDER_STATUS_LABELS.map(([value, label]) => ({
        status_label: label,
        status_value: value,
        total: counts.get(value) ?? 0,
      })),
      is_franchise: customer.is_franchise === 1,
      has_franchise_discount: customer.has_franchise_discount === 1,
    };
  });

  api.post('/customer', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(UserBasicInfo, request.body);
    // Dates are compared as text, which works because year, month and day stand in that order with
    // fixed widths. The day is that of Manila, not of the server. A birthdate must lie before
    // today, while an acceptance dated today is still allowed.
    const today = manilaDate(ctx.clock());
    if (body.birthdate >= today) throw fieldError('birthdate', 'The birthdate must be a date before today.');
    if (body.birthdate < '1900-01-01') throw fieldError('birthdate', 'The birthdate is not valid.');
    if (body.agreed_at > today) throw fieldError('agreed_at', 'The agreed at date may not be in the future.');
    // COALESCE keeps a value that is already stored. The first acceptance date therefore survives
    // later updates, and the membership type becomes 0, individual, only if none was chosen
    // before. Saving the form is also what marks the account as set up.
    ctx.db
      .prepare(
        `UPDATE customers SET first_name = @first_name, middle_name = @middle_name, last_name = @last_name,
           birthdate = @birthdate, gender = @gender, civil_status = @civil_status, mobile_number = @mobile_number,
           agreed_at = COALESCE(agreed_at, @agreed_at), customer_type = COALESCE(customer_type, 0), account_setup = 1
         WHERE id = @id`,
      )
      .run({ ...body, id: customer.id });
    // The flag still has its value from before the update, which is how the first save gets the
    // welcome message and later ones the update message.
    return {
      message:
        customer.account_setup === 1
          ? 'Your profile has been updated.'
          : 'Welcome to Lumora Wholesale! Your account is ready.',
    };
  });

  api.post('/customer/customer-type', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { customer_type } = parse(CustomerTypeRequest, request.body);
    // Once the credit is activated, only the change to individual is refused; choosing business
    // again still succeeds.
    if (customer_type !== BUSINESS && customer.bnpl_activated_at) {
      throw fieldError('customer_type', 'Accounts with LumoPayLater stay business accounts.');
    }
    ctx.db.prepare('UPDATE customers SET customer_type = ? WHERE id = ?').run(customer_type, customer.id);
    return {
      message:
        customer_type === BUSINESS
          ? 'You are registered as a business.'
          : 'You are registered as an individual.',
    };
  });

  // Refuses while repayments are open, then removes the account in the database and its uploaded
  // files after that. The order matters, because the file names are known only through rows that
  // belong to the account.
  api.post('/account-delete', async (request) => {
    const customer = requireCustomer(ctx, request);
    // The credit held by an order still waiting for its payment comes back with the order.
    const unpaid = ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM repayments WHERE customer_id = ? AND paid_at IS NULL
           AND order_id NOT IN (SELECT target_id FROM payment_sessions WHERE kind = 'order' AND status = 'pending')`,
      )
      .get(customer.id) as { n: number };
    // Counts only unpaid repayments whose order has no pending payment session. A customer whose
    // single repayment belongs to such an order gets 0 here and may go on.
    if (unpaid.n > 0) {
      throw new ApiError(422, 'Please settle your LumoPayLater repayments before deleting your account.');
    }
    // Fetched before the deletion, since the file names are needed after it.
    const documents = ctx.db.prepare('SELECT * FROM requirements WHERE customer_id = ?').get(customer.id) as
      Record<string, string | null> | undefined;
    // Orders still waiting for a provider payment give their stock back before they go.
    ctx.db.transaction(() => {
      // Sessions are cancelled while the customer still exists. Both steps share a transaction, so
      // if the deletion fails, the cancelling is undone as well.
      cancelSessionsOf(ctx, customer.id);
      ctx.db.prepare('DELETE FROM customers WHERE id = ?').run(customer.id);
    })();
    // Files go last because removing them cannot be rolled back: had the transaction failed, the
    // account would still need them. With force, a file that is already gone raises no error.
    for (const field of REQUIREMENT_FIELDS) {
      const stored = documents?.[field];
      if (stored) rmSync(join(ctx.settings.uploadsDir, stored), { force: true });
    }
    return { message: 'Your Lumora Wholesale account has been deleted.' };
  });

  api.get('/customer/customer-businesses', async (request) => {
    const customer = requireCustomer(ctx, request);
    const row = ctx.db
      .prepare('SELECT name, business_types FROM customer_businesses WHERE customer_id = ?')
      .get(customer.id) as { name: string; business_types: string } | undefined;
    // An account that has saved nothing yet gets an empty name and an empty list instead of a 404.
    // The types are kept as JSON text in one column.
    return { name: row?.name ?? '', business_type: row ? (JSON.parse(row.business_types) as number[]) : [] };
  });

  api.post('/customer/customer-businesses', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(CustomerBusiness, request.body);
    // Runs after parsing, so a malformed body is reported first. An account that has not chosen a
    // type yet is refused just like an individual one.
    if (customer.customer_type !== BUSINESS) {
      throw new ApiError(
        422,
        'Business information is for business accounts. Choose the business membership type first.',
      );
    }
    // Keeps one row per customer: the first save inserts it, and later ones overwrite both the
    // name and the list.
    ctx.db
      .prepare(
        `INSERT INTO customer_businesses (customer_id, name, business_types) VALUES (?, ?, ?)
         ON CONFLICT (customer_id) DO UPDATE SET name = excluded.name, business_types = excluded.business_types`,
      )
      .run(customer.id, body.name, JSON.stringify(body.business_type));
    return { message: 'Business info saved.' };
  });
}
