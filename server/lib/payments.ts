import type { Ctx } from '../context';
import { PAYMENT_METHOD_LABELS, OrderStatus } from './labels';
import { newToken, sha256 } from './security';

export type SessionKind = 'order' | 'repayment' | 'card';
export type Outcome = 'paid' | 'failed';

export interface PaymentSession {
  id: number;
  customer_id: number;
  kind: SessionKind;
  target_id: number;
  provider: string;
  amount_cents: number;
  description: string;
  status: 'pending' | 'paid' | 'failed';
}

/** Opens a provider page for a payment or a card check; the reference is kept only as a hash. */
export function openSession(
  ctx: Ctx,
  input: { customerId: number; kind: SessionKind; targetId: number; provider: string; amountCents: number; description: string },
): string {
  const ref = newToken();
  ctx.db
    .prepare(
      `INSERT INTO payment_sessions (ref_hash, customer_id, kind, target_id, provider, amount_cents, description, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(sha256(ref), input.customerId, input.kind, input.targetId, input.provider, input.amountCents, input.description, ctx.clock().toISOString());
  return ref;
}

export function findSession(ctx: Ctx, ref: string): PaymentSession | undefined {
  return ctx.db.prepare('SELECT * FROM payment_sessions WHERE ref_hash = ?').get(sha256(ref)) as PaymentSession | undefined;
}

const RETURN_PATHS: Record<SessionKind, Record<Outcome, string>> = {
  order: { paid: '/payment/complete', failed: '/payment/failed' },
  repayment: { paid: '/payment/repayments-complete', failed: '/payment/repayments-failed' },
  card: { paid: '/payment/cards-success', failed: '/payment/cards-failed' },
};

export const returnPath = (kind: SessionKind, outcome: Outcome): string => RETURN_PATHS[kind][outcome];

/** Gives a confirmed order its loyalty points, once. */
export function awardPoints(ctx: Ctx, orderId: number): void {
  const order = ctx.db.prepare('SELECT customer_id, points_earned, points_awarded FROM orders WHERE id = ?').get(orderId) as
    | { customer_id: number; points_earned: number; points_awarded: number }
    | undefined;
  if (!order || order.points_awarded === 1) return;
  ctx.db.prepare('UPDATE orders SET points_awarded = 1 WHERE id = ?').run(orderId);
  ctx.db.prepare('UPDATE customers SET loyalty_points = loyalty_points + ? WHERE id = ?').run(order.points_earned, order.customer_id);
}

/**
 * Records the provider's answer. A failed order payment undoes the order: stock, points and credit
 * come back and its items return to the cart so that the customer can choose another way to pay.
 */
export function completeSession(ctx: Ctx, session: PaymentSession, outcome: Outcome): void {
  const now = ctx.clock().toISOString();
  ctx.db.transaction(() => {
    const claimed = ctx.db
      .prepare("UPDATE payment_sessions SET status = ?, completed_at = ? WHERE id = ? AND status = 'pending'")
      .run(outcome, now, session.id);
    if (claimed.changes === 0) return;
    if (session.kind === 'order') completeOrder(ctx, session, outcome, now);
    else if (session.kind === 'repayment') completeRepayment(ctx, session, outcome, now);
    else completeCard(ctx, session, outcome);
  })();
}

function completeOrder(ctx: Ctx, session: PaymentSession, outcome: Outcome, now: string): void {
  const order = ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(session.target_id) as
    | { id: number; customer_id: number; loyalty_points_applied: number; status: number }
    | undefined;
  if (!order) return;
  if (outcome === 'paid') {
    ctx.db
      .prepare("UPDATE orders SET payment_status = 'paid', paid_at = ?, status = ? WHERE id = ?")
      .run(now, OrderStatus.received, order.id);
    awardPoints(ctx, order.id);
    return;
  }
  ctx.db
    .prepare("UPDATE orders SET payment_status = 'failed', status = ? WHERE id = ?")
    .run(OrderStatus.unsuccessful, order.id);
  const items = ctx.db.prepare('SELECT sku, quantity FROM order_items WHERE order_id = ?').all(order.id) as {
    sku: number;
    quantity: number;
  }[];
  for (const item of items) {
    ctx.db.prepare('UPDATE products SET inventory = inventory + ? WHERE sku = ?').run(item.quantity, item.sku);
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

function completeRepayment(ctx: Ctx, session: PaymentSession, outcome: Outcome, now: string): void {
  if (outcome !== 'paid') return;
  const method = session.provider === 'dragonpay' ? 6 : 1;
  ctx.db
    .prepare('UPDATE repayments SET paid_at = ?, payment_type = ? WHERE id = ? AND paid_at IS NULL')
    .run(now, PAYMENT_METHOD_LABELS[method] ?? session.provider, session.target_id);
}

function completeCard(ctx: Ctx, session: PaymentSession, outcome: Outcome): void {
  if (outcome === 'failed') {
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
