/*
 * Serves a signed-in customer's orders, as a filtered list in pages and as a single order with its
 * items. Both handlers identify the customer first and put that id into the SQL, so another
 * customer's rows are never selected. Amounts are stored in cents and turned into text only while
 * the answer is built. The list runs a count and a page query over the same conditions, then hands
 * both results to the paging helper for links and totals.
 */
import type { FastifyInstance } from 'fastify';
import { originOf, type Ctx } from '../context';
import { requireCustomer } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { ORDER_STATUS_LABELS, PAYMENT_METHOD_LABELS } from '../lib/labels';
import { pesoText } from '../lib/money';
import { pageWindow, pagingMembers } from '../lib/paging';
import { likePattern, productImageUrl } from '../lib/products';
import { displayDate, displayTime } from '../lib/time';
import { queryInteger, queryText } from '../lib/validate';

const PER_PAGE = 10;
/**
 * Built from the label table, so a status becomes filterable once it has a label there; other
 * numbers are refused with a validation error.
 */
const KNOWN_STATUSES = new Set(ORDER_STATUS_LABELS.map(([value]) => value));

/**
 * A row as SELECT * returns it. The queries below are cast to this type without a check at run
 * time, so it has to be kept in step with the table by hand.
 */
export interface OrderRow {
  id: number;
  order_no: string;
  customer_id: number;
  status: number;
  payment_method: number;
  other_payment_method: number | null;
  payment_status: string;
  shipping_address: string;
  subtotal_cents: number;
  shipping_fee_cents: number;
  promo_code_id: number | null;
  promo_discount_cents: number;
  loyalty_points_applied: number;
  franchise_discount_cents: number;
  bnpl_fee_cents: number;
  bnpl_available_funds_cents: number | null;
  bnpl_fund_used_cents: number | null;
  total_cents: number;
  amount_due_cents: number;
  points_earned: number;
  points_awarded: number;
  dragonpay_processor: string | null;
  card_id: number | null;
  placed_at: string;
  paid_at: string | null;
}

/**
 * Gives null both for no method and for a number without a label, so callers cannot tell the two
 * apart.
 */
const label = (method: number | null): string | null =>
  method === null ? null : (PAYMENT_METHOD_LABELS[method] ?? null);

export function orderRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/orders', async (request) => {
    const customer = requireCustomer(ctx, request);
    const query = request.query as Record<string, unknown>;
    const page = queryInteger(query, 'page', { min: 1, max: 100000 });
    const status = queryInteger(query, 'status');
    const orderNo = queryText(query, 'order_number');
    if (status !== null && !KNOWN_STATUSES.has(status))
      throw invalid({ status: ['The selected status is invalid.'] });

    // The customer condition is always present, and filters are joined to it with AND, so they can
    // only narrow the result. Only fixed text enters the SQL; values from the request are bound by
    // name.
    const where = ['customer_id = @cid'];
    const params: Record<string, unknown> = { cid: customer.id };
    // Collects the active filters for the page links. Without it, following a link from a filtered
    // list would lead into the unfiltered one.
    let extraQuery = '';
    if (status !== null) {
      where.push('status = @status');
      params.status = status;
      extraQuery += `&status=${status}`;
    }
    if (orderNo !== null) {
      // The doubled backslash reaches SQLite as a single one, declared as the escape character for
      // LIKE. It has to agree with the character likePattern puts before wildcards.
      where.push("order_no LIKE @orderNo ESCAPE '\\'");
      params.orderNo = likePattern(orderNo);
      // Encoding keeps a typed & or # from cutting the link's query short.
      extraQuery += `&order_number=${encodeURIComponent(orderNo)}`;
    }
    const window = pageWindow(page, PER_PAGE);
    const clause = where.join(' AND ');
    // Counts with the same clause and parameters as the page query; a condition added to one but
    // not the other would make the totals disagree with the rows.
    const total = (
      ctx.db.prepare(`SELECT COUNT(*) AS n FROM orders WHERE ${clause}`).get(params) as { n: number }
    ).n;
    // The id settles the order of rows placed at the same instant. Without it their order would be
    // undefined, and one could appear on two pages or on none.
    const rows = ctx.db
      .prepare(
        `SELECT * FROM orders WHERE ${clause} ORDER BY placed_at DESC, id DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ ...params, limit: window.perPage, offset: window.offset }) as OrderRow[];
    const path = `${originOf(ctx, request)}/api/orders`;
    const { links, meta } = pagingMembers(path, window, total, rows.length, extraQuery);
    return {
      data: rows.map((row) => ({
        order_no: row.order_no,
        date_purchased: displayDate(new Date(row.placed_at)),
        payment_type:
          row.other_payment_method === null
            ? label(row.payment_method)
            : `${label(row.payment_method)} + ${label(row.other_payment_method)}`,
        status: row.status,
        total_amount: pesoText(row.total_cents),
      })),
      links,
      meta,
    };
  });

  api.get<{ Params: { orderNo: string } }>('/orders/:orderNo', async (request) => {
    const customer = requireCustomer(ctx, request);
    // Ownership is part of the lookup, so another customer's order ends in the same 404 as an
    // unknown number and its existence is not revealed.
    const order = ctx.db
      .prepare('SELECT * FROM orders WHERE order_no = ? AND customer_id = ?')
      .get(request.params.orderNo, customer.id) as OrderRow | undefined;
    if (!order) throw notFound('Order not found.');
    const items = ctx.db
      .prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id')
      .all(order.id) as {
      sku: number;
      product_name: string;
      package_description: string;
      has_image: number;
      unit_price_cents: number;
      quantity: number;
    }[];
    const origin = originOf(ctx, request);
    const placed = new Date(order.placed_at);
    // Null means no credit was involved, which differs from zero: a stored 0 still yields amounts
    // as text, while null turns all three credit members into null.
    const usedBnpl = order.bnpl_fund_used_cents !== null;
    return {
      order_no: order.order_no,
      date_purchased: displayDate(placed),
      time_purchased: displayTime(placed),
      shipping_address: order.shipping_address,
      primary_payment_type: label(order.payment_method),
      other_payment_type: label(order.other_payment_method),
      status: order.status,
      total_amount: pesoText(order.total_cents),
      purchased_amount: pesoText(order.subtotal_cents),
      shipping_fee: pesoText(order.shipping_fee_cents),
      promo_discount: pesoText(order.promo_discount_cents),
      loyalty_points_applied: order.loyalty_points_applied,
      franchise_discount: pesoText(order.franchise_discount_cents),
      bnpl_available_funds: usedBnpl ? pesoText(order.bnpl_available_funds_cents ?? 0) : null,
      bnpl_fund_used: usedBnpl ? pesoText(order.bnpl_fund_used_cents ?? 0) : null,
      bnpl_amount_to_pay: usedBnpl ? pesoText(order.bnpl_fund_used_cents ?? 0) : null,
      products: items.map((item) => ({
        quantity: item.quantity,
        availed_price: pesoText(item.unit_price_cents),
        // Required text: an item without a picture gets "", which the app shows as its own placeholder.
        product_image: productImageUrl(origin, item.sku, item.has_image) ?? '',
        product_name: item.product_name,
        package_description: item.package_description,
      })),
    };
  });
}
