import type { Ctx } from '../context';
import { PAYMENT_METHOD_LABELS, OrderStatus } from './labels';
import { newToken, sha256 } from './security';

export type SessionKind = 'order' | 'repayment' | 'card';
/** What the provider page reports. */
export type Outcome = 'paid' | 'failed';
/**
 * How a page closes: the provider's answer; "expired" when nobody answered in time; "cancelled"
 * when its account is deleted; "superseded" when a newer page for the same repayment opens.
 */
export type Closing = Outcome | 'expired' | 'cancelled' | 'superseded';
export type SessionStatus = 'pending' | Closing;

export interface PaymentSession {
  id: number;
  customer_id: number;
  kind: SessionKind;
  target_id: number;
  provider: string;
  amount_cents: number;
  description: string;
  status: SessionStatus;
  created_at: string;
}

/** Opens a provider page for a payment or a card check; the reference is kept only as a hash. */
export function openSession(
  ctx: Ctx,
  input: {
    customerId: number;
    kind: SessionKind;
    targetId: number;
    provider: string;
    amountCents: number;
    description: string;
  },
): string {
  const ref = newToken();
  ctx.db
    .prepare(
      `INSERT INTO payment_sessions (ref_hash, customer_id, kind, target_id, provider, amount_cents, description, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      sha256(ref),
      input.customerId,
      input.kind,
      input.targetId,
      input.provider,
      input.amountCents,
      input.description,
      ctx.clock().toISOString(),
    );
  return ref;
}

export function findSession(ctx: Ctx, ref: string): PaymentSession | undefined {
  return ctx.db.prepare('SELECT * FROM payment_sessions WHERE ref_hash = ?').get(sha256(ref)) as
    PaymentSession | undefined;
}

/** Closes the open pages of a repayment: a repayment has at most one open payment. */
export function supersedeRepaymentSessions(ctx: Ctx, repaymentId: number): void {
  ctx.db
    .prepare(
      `UPDATE payment_sessions SET status = 'superseded', completed_at = ?
       WHERE kind = 'repayment' AND target_id = ? AND status = 'pending'`,
    )
    .run(ctx.clock().toISOString(), repaymentId);
}

const RETURN_PATHS: Record<SessionKind, Record<Outcome, string>> = {
  order: { paid: '/payment/complete', failed: '/payment/failed' },
  repayment: { paid: '/payment/repayments-complete', failed: '/payment/repayments-failed' },
  card: { paid: '/payment/cards-success', failed: '/payment/cards-failed' },
};

export const returnPath = (kind: SessionKind, outcome: Outcome): string => RETURN_PATHS[kind][outcome];

/** Gives a confirmed order its loyalty points, once. */
export function awardPoints(ctx: Ctx, orderId: number): void {
  const order = ctx.db
    .prepare('SELECT customer_id, points_earned, points_awarded FROM orders WHERE id = ?')
    .get(orderId) as { customer_id: number; points_earned: number; points_awarded: number } | undefined;
  if (!order || order.points_awarded === 1) return;
  ctx.db.prepare('UPDATE orders SET points_awarded = 1 WHERE id = ?').run(orderId);
  ctx.db
    .prepare('UPDATE customers SET loyalty_points = loyalty_points + ? WHERE id = ?')
    .run(order.points_earned, order.customer_id);
}

/** Why a page did not take the answer: already closed (with how), or its repayment settled meanwhile. */
export type Refusal = { reason: 'closed'; status: Closing } | { reason: 'settled' };

/**
 * Records how a page closed, once: a page already closed, or a repayment page whose repayment is
 * settled, changes nothing and says why. An order page that closes without payment undoes the
 * order: stock, points, credit and the coupon come back and its items return to the cart so that
 * the customer can choose another way to pay.
 */
export function completeSession(ctx: Ctx, session: PaymentSession, closing: Closing): Refusal | null {
  const now = ctx.clock().toISOString();
  return ctx.db.transaction((): Refusal | null => {
    const current = ctx.db.prepare('SELECT status FROM payment_sessions WHERE id = ?').get(session.id) as
      { status: SessionStatus } | undefined;
    if (!current) return { reason: 'closed', status: 'cancelled' };
    if (current.status !== 'pending') return { reason: 'closed', status: current.status };
    if (session.kind === 'repayment' && closing === 'paid' && repaymentSettled(ctx, session.target_id)) {
      ctx.db
        .prepare("UPDATE payment_sessions SET status = 'superseded', completed_at = ? WHERE id = ?")
        .run(now, session.id);
      return { reason: 'settled' };
    }
    ctx.db
      .prepare('UPDATE payment_sessions SET status = ?, completed_at = ? WHERE id = ?')
      .run(closing, now, session.id);
    if (session.kind === 'order') completeOrder(ctx, session, closing, now);
    else if (session.kind === 'repayment') completeRepayment(ctx, session, closing, now);
    else completeCard(ctx, session, closing);
    return null;
  })();
}

/** Paid, or gone with its order. */
export const repaymentSettled = (ctx: Ctx, repaymentId: number): boolean => {
  const row = ctx.db.prepare('SELECT paid_at FROM repayments WHERE id = ?').get(repaymentId) as
    { paid_at: string | null } | undefined;
  return !row || row.paid_at !== null;
};

/** Gives up provider pages left unanswered past the payment expiry, as failed payments. */
export function expirePayments(ctx: Ctx): number {
  const cutoff = new Date(ctx.clock().getTime() - ctx.settings.paymentExpiryMs).toISOString();
  const stale = ctx.db
    .prepare(
      "SELECT * FROM payment_sessions WHERE status = 'pending' AND created_at <= ? ORDER BY id LIMIT 100",
    )
    .all(cutoff) as PaymentSession[];
  for (const session of stale) completeSession(ctx, session, 'expired');
  return stale.length;
}

/** Closes every open page of an account that is about to be deleted, giving back what they hold. */
export function cancelSessionsOf(ctx: Ctx, customerId: number): void {
  const open = ctx.db
    .prepare("SELECT * FROM payment_sessions WHERE customer_id = ? AND status = 'pending' ORDER BY id")
    .all(customerId) as PaymentSession[];
  for (const session of open) completeSession(ctx, session, 'cancelled');
}

function completeOrder(ctx: Ctx, session: PaymentSession, closing: Closing, now: string): void {
  const order = ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(session.target_id) as
    { id: number; customer_id: number; loyalty_points_applied: number; status: number } | undefined;
  if (!order) return;
  if (closing === 'paid') {
    ctx.db
      .prepare("UPDATE orders SET payment_status = 'paid', paid_at = ?, status = ? WHERE id = ?")
      .run(now, OrderStatus.received, order.id);
    awardPoints(ctx, order.id);
    return;
  }
  // An unsuccessful order no longer counts as a use of its coupon.
  ctx.db
    .prepare('UPDATE orders SET payment_status = ?, status = ? WHERE id = ?')
    .run(closing, OrderStatus.unsuccessful, order.id);
  const items = ctx.db.prepare('SELECT sku, quantity FROM order_items WHERE order_id = ?').all(order.id) as {
    sku: number;
    quantity: number;
  }[];
  for (const item of items) {
    ctx.db
      .prepare('UPDATE products SET inventory = inventory + ? WHERE sku = ?')
      .run(item.quantity, item.sku);
    ctx.db
      .prepare(
        `INSERT INTO cart_items (customer_id, sku, quantity, added_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (customer_id, sku) DO UPDATE SET quantity = MIN(999, quantity + excluded.quantity)`,
      )
      .run(order.customer_id, item.sku, item.quantity, now);
  }
  ctx.db
    .prepare('UPDATE customers SET loyalty_points = loyalty_points + ? WHERE id = ?')
    .run(order.loyalty_points_applied, order.customer_id);
  ctx.db.prepare('DELETE FROM repayments WHERE order_id = ? AND paid_at IS NULL').run(order.id);
}

function completeRepayment(ctx: Ctx, session: PaymentSession, closing: Closing, now: string): void {
  if (closing !== 'paid') return;
  const method = session.provider === 'dragonpay' ? 6 : 1;
  ctx.db
    .prepare('UPDATE repayments SET paid_at = ?, payment_type = ? WHERE id = ? AND paid_at IS NULL')
    .run(now, PAYMENT_METHOD_LABELS[method] ?? session.provider, session.target_id);
}

function completeCard(ctx: Ctx, session: PaymentSession, closing: Closing): void {
  if (closing !== 'paid') {
    ctx.db.prepare("DELETE FROM cards WHERE id = ? AND state = 'PREVERIFICATION'").run(session.target_id);
    return;
  }
  const hasDefault = ctx.db
    .prepare("SELECT 1 FROM cards WHERE customer_id = ? AND state = 'VERIFIED' AND default_card = 1")
    .get(session.customer_id);
  ctx.db
    .prepare("UPDATE cards SET state = 'VERIFIED', default_card = ? WHERE id = ?")
    .run(hasDefault ? 0 : 1, session.target_id);
}
