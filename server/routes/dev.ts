/*
 * Lets a developer play the outside services by hand: it stores posted Slack reports, shows
 * one-time codes, switches maintenance, resets the data and shows a payment page with two
 * outcomes. Handlers share the database, the clock and the in-memory `ctx.dev` state through the
 * context. A payment goes from the page at `/dev/pay/:ref` to a form post, which settles the
 * session and redirects the browser back to the app. Both steps look the session up by its
 * reference and share the same pages for missing or closed payments.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { returnOriginOf, type Ctx } from '../context';
import { formatPeso } from '../lib/money';
import {
  completeSession,
  findSession,
  repaymentSettled,
  returnPath,
  type Outcome,
  type PaymentSession,
  type Refusal,
} from '../lib/payments';
import { parse } from '../lib/validate';

/**
 * Both the body and `on` may be left out, and the handler reads a missing `on` as "flip the
 * current state". Any value other than a boolean is rejected with the message given here.
 */
const MaintenanceRequest = v.optional(
  v.object({ on: v.optional(v.boolean('"on" must be true or false.')) }),
  {},
);

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped a second time. Both kinds
 * of quotes are covered, which makes the result fit for attribute values as well as text.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const PROVIDER_NAMES: Record<string, string> = {
  maya: 'Maya',
  dragonpay: 'Dragonpay',
  card: 'Card verification',
};

/**
 * Wraps a fragment in the shared page layout and sends it. The title is escaped here, but `body`
 * is inserted as it is, so callers must escape every value they put into it.
 */
function sendPage(
  reply: FastifyReply,
  returnOrigin: string,
  status: number,
  title: string,
  body: string,
): FastifyReply {
  // A static page: no scripts, and forms may only go back to this server (and from there to the app).
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${returnOrigin}; base-uri 'none'; frame-ancestors 'none'`,
    )
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f2fafd; color: #373f50; margin: 0; padding: 24px; }
  main { max-width: 420px; margin: 40px auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin-top: 0; } .amount { font-size: 32px; color: #00b840; font-weight: 700; margin: 12px 0; }
  .note { font-size: 13px; color: #7d879c; } form { display: inline-block; margin: 16px 8px 0 0; }
  button { font-size: 16px; border: 0; border-radius: 8px; padding: 12px 28px; color: #fff; cursor: pointer; }
  .pay { background: #00b840; } .fail { background: #f34770; }
</style></head>
<body><main>${body}</main></body></html>`);
}

/**
 * Builds the fragment for a pending session. The card kind changes only the button labels; both
 * kinds post to the same `pay` and `fail` paths. The reference is percent-encoded because it
 * becomes one segment of the form's address.
 */
function sessionPage(session: PaymentSession, ref: string): string {
  // A provider without an entry shows its own key, so the result is still escaped below.
  const provider = PROVIDER_NAMES[session.provider] ?? session.provider;
  const [payLabel, failLabel] = session.kind === 'card' ? ['Verify', 'Decline'] : ['Pay', 'Fail'];
  const action = (outcome: string) => `/dev/pay/${encodeURIComponent(ref)}/${outcome}`;
  return `<h1>${escapeHtml(provider)} (development)</h1>
<p>${escapeHtml(session.description)}</p>
<div class="amount">${escapeHtml(formatPeso(session.amount_cents))}</div>
<p class="note">This page stands in for the payment provider. Choose an outcome; you will be sent back to the app.</p>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">${payLabel}</button></form>
<form method="post" action="${action('fail')}"><button class="fail" type="submit">${failLabel}</button></form>`;
}

/**
 * Turns a refusal into a heading and a sentence, both plain text that the caller escapes. A
 * settled repayment is handled first because that reason is about the repayment itself, not about
 * this session's status. A status without its own case reads as cancelled.
 */
function closedText(refusal: Refusal): [string, string] {
  if (refusal.reason === 'settled')
    return ['Already paid', 'This repayment has already been paid. Nothing was charged.'];
  switch (refusal.status) {
    case 'paid':
      return ['Already completed', 'This payment has already been completed.'];
    case 'failed':
      return ['Already declined', 'This payment has already been declined.'];
    case 'expired':
      return [
        'Payment expired',
        'This payment was not completed in time and has been cancelled. Nothing was charged.',
      ];
    case 'superseded':
      return [
        'Payment replaced',
        'A newer payment page was opened for this repayment. Use that one; nothing was charged here.',
      ];
    default:
      return ['Payment cancelled', 'This payment has been cancelled. Nothing was charged.'];
  }
}

export interface DevHooks {
  reset(): void;
}

/**
 * Registers the routes on the given instance. The two parsers come first because Fastify answers
 * 415 to a content type it has no parser for, which would stop the page's buttons and text reports
 * before their handlers run.
 */
export function devRoutes(app: FastifyInstance, ctx: Ctx, hooks: DevHooks): void {
  // The provider page's buttons post plain forms; their bodies carry nothing we read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );
  // Slack webhooks also take text bodies.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post('/dev/slack', async (request, reply) => {
    // Text is stored unchanged and anything else as JSON. A request without a body is stored as
    // the text `null`, so the column gets a string in each case.
    const body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? null);
    ctx.db
      .prepare('INSERT INTO slack_reports (received_at, body) VALUES (?, ?)')
      .run(ctx.clock().toISOString(), body);
    return reply.header('content-type', 'text/plain; charset=utf-8').send('ok');
  });

  app.get('/dev/slack-reports', async () => {
    const rows = ctx.db.prepare('SELECT id, received_at, body FROM slack_reports ORDER BY id').all() as {
      id: number;
      received_at: string;
      body: string;
    }[];
    return rows.map((row) => {
      let body: unknown = row.body;
      // The row does not record how the body arrived, so a text report that happens to be valid
      // JSON, such as `42`, comes back as the number 42.
      try {
        body = JSON.parse(row.body);
      } catch {
        // kept as text
      }
      return { id: row.id, received_at: row.received_at, body };
    });
  });

  app.get<{ Querystring: { email?: string } }>('/dev/otp', async (request, reply) => {
    const email = request.query.email?.toLowerCase();
    // The copy matters: `reverse` works in place and would otherwise turn the shared outbox around
    // on each request. Searching from the end finds the latest code, for the given address or,
    // without one, for anybody.
    const sms = [...ctx.dev.smsOutbox].reverse().find((m) => !email || m.email.toLowerCase() === email);
    if (!sms) return reply.code(404).send({ message: 'No one-time code has been sent yet.' });
    // `expired` follows the context's clock, and a code counts as expired from the very instant of
    // `expires_at`.
    return {
      code: sms.code,
      email: sms.email,
      mobile_number: sms.mobileNumber,
      sent_at: sms.sentAt,
      expires_at: sms.expiresAt,
      expired: new Date(sms.expiresAt).getTime() <= ctx.clock().getTime(),
    };
  });

  app.post('/dev/maintenance', async (request) => {
    const body = parse(MaintenanceRequest, request.body ?? {});
    // `??` flips the state only when `on` is missing; with `||` an explicit false would be treated
    // as missing and could switch maintenance on.
    ctx.dev.maintenance = body.on ?? !ctx.dev.maintenance;
    return {
      maintenance: ctx.dev.maintenance,
      message: ctx.dev.maintenance
        ? 'Maintenance mode is on: every /api answer is 503.'
        : 'Maintenance mode is off.',
    };
  });

  app.post('/dev/reset', async () => {
    // The work belongs to whoever registered these routes. The hook is synchronous, so the answer
    // goes out only after it has returned, and an exception from it becomes an error answer.
    hooks.reset();
    return { message: 'The database has been reset to the demo data.' };
  });

  const closedPage = (reply: FastifyReply, returnOrigin: string, refusal: Refusal) => {
    const [title, text] = closedText(refusal);
    return sendPage(
      reply,
      returnOrigin,
      409,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`,
    );
  };

  app.get<{ Params: { ref: string } }>('/dev/pay/:ref', async (request, reply) => {
    const returnOrigin = returnOriginOf(ctx, request);
    const session = findSession(ctx, request.params.ref);
    if (!session)
      return sendPage(
        reply,
        returnOrigin,
        404,
        'Payment not found',
        '<h1>Payment not found</h1><p>This payment link is not valid.</p>',
      );
    // Only a pending session gets the buttons; any other status is explained on a 409 page.
    if (session.status !== 'pending')
      return closedPage(reply, returnOrigin, { reason: 'closed', status: session.status });
    // A session can still be pending although its repayment has been settled, so the target is
    // checked as well before offering to pay.
    if (session.kind === 'repayment' && repaymentSettled(ctx, session.target_id))
      return closedPage(reply, returnOrigin, { reason: 'settled' });
    return sendPage(
      reply,
      returnOrigin,
      200,
      PROVIDER_NAMES[session.provider] ?? 'Payment',
      sessionPage(session, request.params.ref),
    );
  });

  // Each page takes one answer: a second "Pay" (or a late one) changes nothing and says why.
  const finish =
    (outcome: Outcome) =>
    async (request: FastifyRequest<{ Params: { ref: string } }>, reply: FastifyReply) => {
      const returnOrigin = returnOriginOf(ctx, request);
      const session = findSession(ctx, request.params.ref);
      if (!session)
        return sendPage(
          reply,
          returnOrigin,
          404,
          'Payment not found',
          '<h1>Payment not found</h1><p>This payment link is not valid.</p>',
        );
      // The page may have been open for a while, so the decision is made at the time of the post,
      // not taken from what the page showed. A returned refusal means a closed page instead of a
      // redirect.
      const refusal = completeSession(ctx, session, outcome);
      if (refusal) return closedPage(reply, returnOrigin, refusal);
      // 303 makes the browser follow with a GET, so the form post is not repeated at the app's
      // return path. That path depends on the kind of session and on the outcome.
      return reply
        .code(303)
        .header('location', `${returnOrigin}${returnPath(session.kind, outcome)}`)
        .send();
    };
  // The words in the address differ from the stored outcomes: `pay` stands for `paid` and `fail`
  // for `failed`.
  app.post<{ Params: { ref: string } }>('/dev/pay/:ref/pay', finish('paid'));
  app.post<{ Params: { ref: string } }>('/dev/pay/:ref/fail', finish('failed'));
}
