/*
 * Turns a customer's cart into an order and answers the questions that come before it: whether a
 * coupon applies, how many points may be redeemed and which banks take an amount. placeOrder
 * computes the fees, discounts and total on the server; the fee and coupon amounts sent by the
 * client are only compared, to catch outdated figures. Its checks run in a fixed order and throw
 * at the first problem. After them a single transaction writes the order, its items and everything
 * that follows from it, so a failure leaves no half-placed order. Calculations use whole cents,
 * while clients send and receive pesos.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { originOf, returnOriginOf, type Ctx } from '../context';
import { BUSINESS, requireCustomer, type Customer } from '../lib/auth';
import { creditOf, PROCESSING_FEE_PERCENT, REPAYMENT_DAYS } from '../lib/bnpl';
import { cartLines, cartTotalCents } from '../lib/cart';
import { findProcessor, processorsFor } from '../lib/dragonpay';
import { ApiError, fieldError, notFound } from '../lib/errors';
import { OrderStatus, PAYMENT_METHOD_LABELS, PaymentMethod } from '../lib/labels';
import { formatPeso, fromPesos, percentOf, pesoText } from '../lib/money';
import { awardPoints, openSession } from '../lib/payments';
import { addDays, manilaDate } from '../lib/time';
import { parse } from '../lib/validate';
import { findAddress, fullAddress, shippingDetails } from './addresses';

/**
 * 10,000 pesos in cents; a subtotal of exactly this amount already ships free.
 */
export const FREE_SHIPPING_FROM_CENTS = 1_000_000;
/**
 * 900 pesos, charged when the address has no delivery terms of its own.
 */
export const DEFAULT_SHIPPING_CENTS = 90_000;
export const FRANCHISE_DISCOUNT_PERCENT = 1;
/**
 * 25,000 pesos for one customer and one Manila calendar day; reaching the limit exactly is still
 * allowed.
 */
export const COD_DAILY_LIMIT_CENTS = 2_500_000;

/**
 * A missing field and an explicit null both come out as null, so later code needs just one test
 * for "not given". Texts such as "1" are refused, not converted.
 */
const optionalInt = (label: string) =>
  v.optional(
    v.nullable(
      v.pipe(v.number(`The ${label} must be a number.`), v.integer(`The ${label} must be an integer.`)),
    ),
    null,
  );
/**
 * An amount in pesos, so fractions and 0 are allowed. Null means that the client sent no figure to
 * compare, which is different from 0.
 */
const optionalAmount = (label: string) =>
  v.optional(
    v.nullable(
      v.pipe(v.number(`The ${label} must be a number.`), v.minValue(0, `The ${label} may not be negative.`)),
    ),
    null,
  );

/**
 * Every field may be absent, even the address and the payment method. Their absence is reported by
 * placeOrder, with a message written for the customer.
 */
const CheckoutRequest = v.object({
  selectedAddressId: optionalInt('shipping address'),
  selectedPaymentMethod: optionalInt('payment method'),
  loyaltyPointApplied: v.optional(
    v.nullable(
      v.pipe(
        v.number('The loyalty points must be a number.'),
        v.integer('The loyalty points must be a whole number.'),
        v.minValue(0, 'The loyalty points may not be negative.'),
      ),
    ),
    null,
  ),
  promoCodeId: optionalInt('promo code'),
  promoCodeDiscount: optionalAmount('promo code discount'),
  applyBnpl: v.optional(v.nullable(v.boolean('The applyBnpl flag must be true or false.')), null),
  shippingFee: optionalAmount('shipping fee'),
  dragonpayProcessor: v.optional(v.nullable(v.string('The bank must be a text.')), null),
  cardId: optionalInt('card'),
  totalAmountDue: optionalAmount('total amount due'),
  paymentMethod: optionalInt('payment method'),
});

/**
 * A row of promo_codes as stored, with amounts in cents and flags as 0 or 1.
 */
interface PromoRow {
  id: number;
  code: string;
  type: string;
  discount_cents: number;
  minimum_purchase_cents: number;
  business_only: number;
  once_per_customer: number;
  /**
   * Start and end are compared as text with today's Manila date; null leaves that side open.
   */
  starts_at: string | null;
  ends_at: string | null;
  is_active: number;
}

/** A promo code the customer may use on a cart of this size, or the reason why not. */
function checkPromo(
  ctx: Ctx,
  customer: Customer,
  promo: PromoRow | undefined,
  subtotalCents: number,
): PromoRow {
  const today = manilaDate(ctx.clock());
  // Both end dates are inclusive, so a code that ends today still works. An unknown, inactive,
  // early or expired code gets the same 404, which does not tell the customer which of these it
  // was.
  if (
    !promo ||
    promo.is_active !== 1 ||
    (promo.starts_at && promo.starts_at > today) ||
    (promo.ends_at && promo.ends_at < today)
  ) {
    throw notFound('This coupon code is not valid.');
  }
  if (promo.business_only === 1 && customer.customer_type !== BUSINESS) {
    throw fieldError('code', 'This coupon code is for business accounts only.');
  }
  // Unsuccessful orders are not counted, so a failed payment gives the customer another chance to
  // use the code. An order still awaiting payment does count.
  if (promo.once_per_customer === 1) {
    const used = ctx.db
      .prepare('SELECT 1 FROM orders WHERE customer_id = ? AND promo_code_id = ? AND status <> ?')
      .get(customer.id, promo.id, OrderStatus.unsuccessful);
    if (used) throw fieldError('code', 'You have already used this coupon code.');
  }
  // A subtotal equal to the minimum is enough.
  if (subtotalCents < promo.minimum_purchase_cents) {
    throw fieldError(
      'code',
      `Spend at least ${formatPeso(promo.minimum_purchase_cents)} to use this coupon code.`,
    );
  }
  return promo;
}

/**
 * Clients receive whole pesos: 10000 cents become 100.
 */
const promoJson = (promo: PromoRow) => ({
  id: promo.id,
  type: promo.type,
  code: promo.code,
  discount: Math.round(promo.discount_cents / 100),
  minimum_purchase_required: Math.round(promo.minimum_purchase_cents / 100),
});

/**
 * Computes the order's amounts, checks the chosen payment method and saves the result. Nothing is
 * written before the transaction starts, so an error thrown by any earlier check leaves the cart,
 * stock, points and credit as they were.
 */
function placeOrder(ctx: Ctx, request: FastifyRequest) {
  const customer = requireCustomer(ctx, request);
  const body = parse(CheckoutRequest, request.body);
  // One clock reading dates the order number, the order and its repayment, so they cannot fall on
  // different days around midnight.
  const now = ctx.clock();
  const today = manilaDate(now);

  // Lines that cannot be delivered are left out of the order. From here on the quantity that
  // counts is deliverable, for stock, items and points alike.
  const lines = cartLines(ctx, customer.id).filter((line) => line.available && line.deliverable > 0);
  if (lines.length === 0) throw new ApiError(422, 'Your cart has no items available for delivery.');
  const subtotal = cartTotalCents(lines);

  if (body.selectedAddressId === null)
    throw fieldError('selectedAddressId', 'Kindly select your preferred shipping address.');
  // The customer id is part of the lookup, so another customer's address is simply not found.
  const address = findAddress(ctx, customer.id, body.selectedAddressId);
  if (!address) throw fieldError('selectedAddressId', 'The selected shipping address was not found.');
  const details = shippingDetails(address);
  // Free shipping is decided first, so it also covers an address with its own fee. Goods of
  // 9,999.99 pesos still pay the handling fee or the standard 900.
  const shipping =
    subtotal >= FREE_SHIPPING_FROM_CENTS
      ? 0
      : details
        ? fromPesos(details.handling_fee)
        : DEFAULT_SHIPPING_CENTS;
  // Refuses when the customer was shown a different fee, instead of silently charging another
  // amount. The 1 cent of tolerance absorbs rounding in the conversion from pesos.
  if (body.shippingFee !== null && Math.abs(fromPesos(body.shippingFee) - shipping) > 1) {
    throw fieldError(
      'shippingFee',
      `The shipping fee for this order is ${formatPeso(shipping)}. Please choose the address again.`,
    );
  }

  const method = body.selectedPaymentMethod;
  // Cash on delivery is method 0, so the test must be for null and a missing label; a plain falsy
  // test would reject it.
  if (method === null || PAYMENT_METHOD_LABELS[method] === undefined) {
    throw fieldError('selectedPaymentMethod', 'Kindly choose your preferred mode of payment.');
  }
  // Pay later can be the method itself or a flag beside another method, which then pays whatever
  // the credit does not cover.
  const bnpl = body.applyBnpl === true || method === PaymentMethod.bnpl;
  const fee = bnpl ? percentOf(subtotal, PROCESSING_FEE_PERCENT) : 0;

  let promo: PromoRow | null = null;
  if (body.promoCodeId !== null) {
    const row = ctx.db.prepare('SELECT * FROM promo_codes WHERE id = ?').get(body.promoCodeId) as
      PromoRow | undefined;
    // checkPromo reports its errors for the coupon lookup, as a 404 or under the field code. Here
    // they are moved to promoCodeId, the field this request uses, and unexpected errors pass
    // through unchanged.
    try {
      promo = checkPromo(ctx, customer, row, subtotal);
    } catch (error) {
      if (error instanceof ApiError) throw fieldError('promoCodeId', error.message);
      throw error;
    }
    if (
      body.promoCodeDiscount !== null &&
      Math.abs(fromPesos(body.promoCodeDiscount) - promo.discount_cents) > 1
    ) {
      throw fieldError(
        'promoCodeDiscount',
        'The coupon discount has changed. Please apply the coupon code again.',
      );
    }
  } else if ((body.promoCodeDiscount ?? 0) > 0) {
    // Without this check the discount would be dropped unnoticed and the customer charged more
    // than the screen showed.
    throw fieldError('promoCodeDiscount', 'A coupon discount needs a coupon code.');
  }
  const promoDiscount = promo?.discount_cents ?? 0;

  const points = body.loyaltyPointApplied ?? 0;
  if (points > customer.loyalty_points) {
    throw fieldError('loyaltyPointApplied', `You have only ${customer.loyalty_points} loyalty points.`);
  }
  const franchiseDiscount =
    customer.has_franchise_discount === 1 ? percentOf(subtotal, FRANCHISE_DISCOUNT_PERCENT) : 0;
  // Each point is worth one peso, or 100 cents. Goods of 200000 with shipping 10000, a coupon of
  // 10000, 50 points and a member discount of 2000 come to 200000 + 10000 - 10000 - 5000 - 2000 =
  // 193000.
  const total = subtotal + shipping + fee - promoDiscount - points * 100 - franchiseDiscount;
  // A total of exactly 0 is allowed; only going below it is refused.
  if (total < 0) throw fieldError('loyaltyPointApplied', 'The discounts are more than the order amount.');

  // Both stay null on an order without pay later, which keeps it distinguishable from one that
  // used 0 of the credit.
  let fundsAvailable: number | null = null;
  let fundsUsed: number | null = null;
  let amountDue = total;
  if (bnpl) {
    if (customer.customer_type !== BUSINESS || !customer.bnpl_activated_at) {
      throw fieldError('applyBnpl', 'Activate LumoPayLater on your business account first.');
    }
    const credit = creditOf(ctx, customer, today);
    if (credit.suspended)
      throw fieldError('applyBnpl', 'LumoPayLater is on hold until your overdue repayments are settled.');
    if (credit.availableCents <= 0)
      throw fieldError('applyBnpl', 'You have no LumoPayLater funds available.');
    fundsAvailable = credit.availableCents;
    // The credit pays as much as it can. A total of 500000 with 300000 available uses all 300000
    // and leaves 200000 for the other method.
    fundsUsed = Math.min(total, credit.availableCents);
    amountDue = total - fundsUsed;
    // Pay later chosen as the method leaves nobody to pay the rest, so a balance must be refused
    // here.
    if (method === PaymentMethod.bnpl && amountDue > 0) {
      throw fieldError(
        'selectedPaymentMethod',
        `Your LumoPayLater funds do not cover this order. Choose a payment method for the balance of ${formatPeso(amountDue)}.`,
      );
    }
  }
  // The method that pays what pay later does not cover (nothing when the credit covers it all).
  const charged: number | null = bnpl ? (amountDue > 0 ? method : null) : method;

  // These defaults describe an order that is settled at once. They stand when credit or discounts
  // cover everything; the branches below change them for methods that are paid later.
  let status: number = OrderStatus.received;
  let paymentStatus = 'paid';
  let provider: 'maya' | 'dragonpay' | null = null;
  let message = 'Thank you! Your order has been placed.';
  // When nothing is due, the checks of the single methods are skipped, so no card or bank has to
  // be given.
  if (charged !== null && amountDue > 0) {
    switch (charged) {
      case PaymentMethod.cod: {
        // Adds up what was due in cash today, not the order totals, so parts paid from credit do
        // not count. With pay later the cash method is stored in other_payment_method, hence the
        // two columns. Manila midnight is converted to UTC, 16:00 on the day before, because
        // placed_at is stored as UTC text and compared as such.
        const spent = ctx.db
          .prepare(
            `SELECT COALESCE(SUM(amount_due_cents), 0) AS n FROM orders
             WHERE customer_id = ? AND (payment_method = 0 OR other_payment_method = 0) AND status <> ? AND placed_at >= ?`,
          )
          .get(customer.id, OrderStatus.unsuccessful, new Date(`${today}T00:00:00+08:00`).toISOString()) as {
          n: number;
        };
        // This order counts towards the limit: 20,000 pesos earlier today plus 6,000 now exceeds
        // 25,000 and is refused.
        if (spent.n + amountDue > COD_DAILY_LIMIT_CENTS) {
          throw fieldError(
            'selectedPaymentMethod',
            `Cash on Delivery is limited to ${formatPeso(COD_DAILY_LIMIT_CENTS)} a day.`,
          );
        }
        paymentStatus = 'on_delivery';
        break;
      }
      case PaymentMethod.checkDelivery:
        if (customer.is_franchise !== 1) {
          throw fieldError('selectedPaymentMethod', 'Check on Delivery is for franchisee members only.');
        }
        // The check is verified when it is handed over.
        status = OrderStatus.toVerify;
        paymentStatus = 'on_delivery';
        break;
      case PaymentMethod.bankDeposit:
        status = OrderStatus.toVerify;
        paymentStatus = 'awaiting_deposit';
        message = `Your order has been placed. Deposit ${formatPeso(amountDue)} to Lumora Wholesale Inc., Isla Bank account 0012-3456-7890, and send the slip to payments@lumora.test.`;
        break;
      case PaymentMethod.paymayaVault: {
        if (body.cardId === null) throw fieldError('cardId', 'Choose one of your saved cards.');
        // The card has to belong to this customer and be verified; in any other case it is
        // reported as not found.
        const card = ctx.db
          .prepare("SELECT 1 FROM cards WHERE id = ? AND customer_id = ? AND state = 'VERIFIED'")
          .get(body.cardId, customer.id);
        if (!card) throw fieldError('cardId', 'The selected card was not found.');
        message = 'Thank you! Your card has been charged and your order has been placed.';
        break;
      }
      case PaymentMethod.payMaya:
      case PaymentMethod.dragonpay: {
        // The payment pages live under /dev/pay, so online methods can be offered only while the
        // development routes are switched on.
        if (!ctx.settings.devRoutes) {
          throw fieldError(
            'selectedPaymentMethod',
            'Online payment is not available right now. Please choose another method.',
          );
        }
        if (charged === PaymentMethod.dragonpay) {
          const processor = body.dragonpayProcessor ? findProcessor(body.dragonpayProcessor) : undefined;
          // The bank must also accept the amount due, counted in whole pesos. includes compares
          // object identity, so findProcessor and processorsFor have to return the same objects.
          if (!processor || !processorsFor(Math.floor(amountDue / 100)).includes(processor)) {
            throw fieldError('dragonpayProcessor', 'Kindly choose your preferred bank.');
          }
        }
        provider = charged === PaymentMethod.payMaya ? 'maya' : 'dragonpay';
        // The order waits for the provider's result, so no points are awarded below and paid_at
        // stays null.
        status = OrderStatus.toVerify;
        paymentStatus = 'pending';
        message = 'Your order has been placed. Complete the payment to confirm it.';
        break;
      }
      default:
        // Reached by a method that has a label but no case above, so a newly added one is refused
        // until it is handled here.
        throw fieldError('selectedPaymentMethod', 'Kindly choose your preferred mode of payment.');
    }
  }

  // Stored with the order now, although an order that still has to be verified does not receive
  // its points yet.
  const pointsEarned = lines.reduce((sum, line) => sum + line.loyaltyPoint * line.deliverable, 0);
  const placedAt = now.toISOString();
  // An error thrown inside undoes all the writes, including the order row and any stock already
  // taken. The trailing call runs the transaction immediately.
  const result = ctx.db.transaction(() => {
    const nextId = (ctx.db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS n FROM orders').get() as { n: number })
      .n;
    // Built from the date without its century and the padded id: 2030-01-15 with id 42 gives
    // LW30011500042. Ids above 99999 are not cut, they only make the number longer.
    const orderNo = `LW${today.replace(/-/g, '').slice(2)}${String(nextId).padStart(5, '0')}`;
    // With pay later, payment_method holds pay later and other_payment_method the method that pays
    // the balance, or null if none is left. The address is saved as text, so the order keeps it as
    // it was when placed.
    const orderId = Number(
      ctx.db
        .prepare(
          `INSERT INTO orders (id, order_no, customer_id, status, payment_method, other_payment_method, payment_status,
             shipping_address, subtotal_cents, shipping_fee_cents, promo_code_id, promo_discount_cents,
             loyalty_points_applied, franchise_discount_cents, bnpl_fee_cents, bnpl_available_funds_cents,
             bnpl_fund_used_cents, total_cents, amount_due_cents, points_earned, dragonpay_processor, card_id,
             placed_at, paid_at)
           VALUES (@id, @orderNo, @cid, @status, @method, @other, @paymentStatus, @address, @subtotal, @shipping, @promoId,
             @promoDiscount, @points, @franchise, @fee, @fundsAvailable, @fundsUsed, @total, @amountDue, @pointsEarned,
             @processor, @cardId, @placedAt, @paidAt)`,
        )
        .run({
          id: nextId,
          orderNo,
          cid: customer.id,
          status,
          method: bnpl ? PaymentMethod.bnpl : method,
          other: bnpl ? charged : null,
          paymentStatus,
          address: fullAddress(address),
          subtotal,
          shipping,
          promoId: promo?.id ?? null,
          promoDiscount,
          points,
          franchise: franchiseDiscount,
          fee,
          fundsAvailable,
          fundsUsed,
          total,
          amountDue,
          pointsEarned,
          processor: charged === PaymentMethod.dragonpay ? body.dragonpayProcessor : null,
          cardId: charged === PaymentMethod.paymayaVault ? body.cardId : null,
          placedAt,
          paidAt: paymentStatus === 'paid' ? placedAt : null,
        }).lastInsertRowid,
    );
    // Name, package and price are copied into the item, so the order does not depend on later
    // changes to the product.
    const addItem = ctx.db.prepare(
      `INSERT INTO order_items (order_id, sku, product_name, package_description, has_image, unit_price_cents, quantity)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The condition on inventory keeps stock from going below zero. If too little is left, no row
    // changes, and the check in the loop turns that into an error that undoes the whole order.
    const takeStock = ctx.db.prepare(
      'UPDATE products SET inventory = inventory - ? WHERE sku = ? AND inventory >= ?',
    );
    for (const line of lines) {
      addItem.run(
        orderId,
        line.sku,
        line.name,
        line.packageDescription,
        line.hasImage,
        line.priceCents,
        line.deliverable,
      );
      if (takeStock.run(line.deliverable, line.sku, line.deliverable).changes === 0) {
        throw fieldError('cart', `${line.name} has just sold out. Please review your cart.`);
      }
    }
    ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ?').run(customer.id);
    // Points are taken on placing, even if the payment is still open, so they cannot be spent on a
    // second order meanwhile.
    if (points > 0)
      ctx.db
        .prepare('UPDATE customers SET loyalty_points = loyalty_points - ? WHERE id = ?')
        .run(points, customer.id);
    // The part paid from credit becomes a debt due REPAYMENT_DAYS after today. If discounts bring
    // the total to 0, no repayment is recorded.
    if (fundsUsed !== null && fundsUsed > 0) {
      ctx.db
        .prepare(
          'INSERT INTO repayments (customer_id, order_id, amount_cents, availed_on, due_on) VALUES (?, ?, ?, ?, ?)',
        )
        .run(customer.id, orderId, fundsUsed, today, addDays(today, REPAYMENT_DAYS));
    }
    if (status === OrderStatus.received) awardPoints(ctx, orderId);
    // Opened inside the transaction, so an order that needs online payment is never saved without
    // its session. The session asks for the amount due, not the total.
    const ref =
      provider === null
        ? null
        : openSession(ctx, {
            customerId: customer.id,
            kind: 'order',
            targetId: orderId,
            provider,
            amountCents: amountDue,
            description: `Lumora Wholesale order ${orderNo}`,
          });
    return { orderNo, ref };
  })();

  const answer: Record<string, string> = {
    message,
    order_no: result.orderNo,
    status: String(status),
    total_amount: pesoText(total),
    amount_due: pesoText(amountDue),
  };
  if (result.ref) answer.redirect_url = `${originOf(ctx, request)}/dev/pay/${result.ref}`;
  else if (method === PaymentMethod.payMaya || method === PaymentMethod.dragonpay) {
    // The app opens a page for these methods; with nothing left to pay it goes straight to the result.
    answer.redirect_url = `${returnOriginOf(ctx, request)}/payment/complete`;
  }
  return answer;
}

/**
 * At least one point is required, so a request for 0 is refused here and never reaches the cap.
 */
const RedeemRequest = v.object({
  points: v.pipe(
    v.number('The points field is required.'),
    v.integer('The points must be a whole number.'),
    v.minValue(1, 'Enter at least 1 point.'),
  ),
});

/**
 * Registers the routes on the given instance. Each handler starts by identifying the customer,
 * either directly or through placeOrder.
 */
export function checkoutRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.post('/checkout', async (request) => placeOrder(ctx, request));

  api.get<{ Params: { code: string } }>('/promo-codes/:code', async (request) => {
    const customer = requireCustomer(ctx, request);
    // Spaces around a typed code are ignored. If no row matches, checkPromo receives undefined and
    // answers with its 404.
    const promo = ctx.db
      .prepare('SELECT * FROM promo_codes WHERE code = ?')
      .get(request.params.code.trim()) as PromoRow | undefined;
    const subtotal = cartTotalCents(cartLines(ctx, customer.id));
    return promoJson(checkPromo(ctx, customer, promo, subtotal));
  });

  // Checks and caps a redemption; the points leave the balance only when the order is placed.
  api.post('/loyalty-points/redeem', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { points } = parse(RedeemRequest, request.body);
    if (customer.loyalty_points <= 0) throw fieldError('points', 'You have no loyalty points to redeem yet.');
    // A point is worth one peso, so centavos are dropped: a cart of 499.50 allows at most 499
    // points.
    const subtotalPesos = Math.floor(cartTotalCents(cartLines(ctx, customer.id)) / 100);
    if (subtotalPesos <= 0) throw fieldError('points', 'Add items to your cart before redeeming points.');
    // The smallest of the three limits wins. Asking for 100000 with a balance of 320 and a cart of
    // 499 pesos gives 320.
    const allowed = Math.min(points, customer.loyalty_points, subtotalPesos);
    return {
      loyalty_points: allowed,
      message:
        allowed < points
          ? `You can redeem up to ${allowed} points on this order.`
          : `${allowed} points will be taken off your order.`,
    };
  });

  api.get<{ Params: { amount: string } }>('/dragonpay-processors/:amount', async (request) => {
    requireCustomer(ctx, request);
    const amount = Math.floor(Number(request.params.amount));
    // The pattern is needed beside the minimum because text that is not a number becomes NaN, and
    // NaN < 1 is false. It also rejects signs and forms like 1e5, while 0.5 passes the pattern but
    // is floored to 0 and refused.
    if (!/^\d+(\.\d+)?$/.test(request.params.amount) || amount < 1) {
      throw fieldError('amount', 'The amount must be at least ₱1.');
    }
    const origin = originOf(ctx, request);
    // Logos are given as absolute URLs on the origin of this request, so a client on another
    // origin can load them. The id is encoded because it becomes part of the path.
    return processorsFor(amount).map((p) => ({
      processorId: p.processorId,
      shortName: p.shortName,
      longName: p.longName,
      logo: `${origin}/media/dragonpay/${encodeURIComponent(p.processorId)}.png`,
      type: p.type,
      status: p.status,
    }));
  });
}
