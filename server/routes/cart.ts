/*
 * Registers the routes that read a signed-in customer's cart and add, set or remove its lines,
 * which are rows of cart_items found by customer and sku. Each handler resolves the customer first
 * and uses that id in its queries, so a request reaches only that customer's lines. Reading takes
 * computed lines in cents and converts them to pesos on the way out. The writing handlers throw on
 * a bad request, a missing row or too high a quantity before they touch the table.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { nowIso, originOf, type Ctx } from '../context';
import { requireCustomer } from '../lib/auth';
import { cartLines, cartTotalCents, MAX_LINE_QUANTITY } from '../lib/cart';
import { fieldError, notFound } from '../lib/errors';
import { pesoText, toPesos } from '../lib/money';
import { productImageUrl } from '../lib/products';
import { parse, pathId, requiredInteger } from '../lib/validate';

/**
 * Shared by POST and PUT. Zero passes here because PUT takes it as a removal; POST refuses it
 * separately.
 */
const CartRequest = v.object({
  sku: requiredInteger('sku'),
  quantity: v.pipe(requiredInteger('quantity'), v.minValue(0, 'The quantity may not be negative.')),
});

export function cartRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/carts', async (request) => {
    const customer = requireCustomer(ctx, request);
    const origin = originOf(ctx, request);
    // The products and the total are both derived from this one list, so they cannot disagree
    // within an answer.
    const lines = cartLines(ctx, customer.id);
    return {
      products: lines.map((line) => ({
        sku: line.sku,
        unit_of_measure: line.unitOfMeasure,
        product_name: line.name,
        package_description: line.packageDescription,
        product_image: productImageUrl(origin, line.sku, line.hasImage),
        price: pesoText(line.priceCents),
        quantity: line.quantity,
        slug: line.slug,
        inventory: line.inventory,
        sub_total: toPesos(line.subTotalCents),
        quantity_to_deliver: line.deliverable,
        cart_status: line.available ? 1 : 0,
        cart_message: line.message,
      })),
      total_price: toPesos(cartTotalCents(lines)),
    };
  });

  api.post('/carts', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(CartRequest, request.body);
    if (body.quantity < 1) throw fieldError('quantity', 'The quantity must be at least 1.');
    const product = ctx.db
      .prepare('SELECT sku, name, inventory, is_active FROM products WHERE sku = ?')
      .get(body.sku) as { sku: number; name: string; inventory: number; is_active: number } | undefined;
    // An inactive product gets the same answer as an unknown sku.
    if (!product || product.is_active !== 1) throw notFound('Product not found.');
    // Tested before the quantity so that the error is attached to sku; checkQuantity would attach
    // it to quantity.
    if (product.inventory <= 0) throw fieldError('sku', `Sorry, ${product.name} is out of stock.`);
    const existing = ctx.db
      .prepare('SELECT quantity FROM cart_items WHERE customer_id = ? AND sku = ?')
      .get(customer.id, body.sku) as { quantity: number } | undefined;
    // The limits apply to the resulting line, not to the amount added: 2 in the cart plus 3 more
    // is 5, which is refused when the stock is 4.
    const quantity = (existing?.quantity ?? 0) + body.quantity;
    checkQuantity(quantity, product.inventory);
    // Updating keeps one row per customer and sku and leaves added_at as it was.
    if (existing) {
      ctx.db
        .prepare('UPDATE cart_items SET quantity = ? WHERE customer_id = ? AND sku = ?')
        .run(quantity, customer.id, body.sku);
      return { message: `${product.name} quantity updated to ${quantity}.` };
    }
    ctx.db
      .prepare('INSERT INTO cart_items (customer_id, sku, quantity, added_at) VALUES (?, ?, ?, ?)')
      .run(customer.id, body.sku, quantity, nowIso(ctx));
    return { message: `${product.name} added to your cart.` };
  });

  api.put<{ Params: { sku: string } }>('/carts/:sku', async (request) => {
    const customer = requireCustomer(ctx, request);
    const sku = pathId(request.params.sku, 'This product is not in your cart.');
    const body = parse(CartRequest, request.body);
    // The path decides which line changes, so a body naming another sku is refused before any
    // lookup.
    if (body.sku !== sku) throw fieldError('sku', 'The sku does not match the cart line.');
    const line = ctx.db
      .prepare(
        `SELECT ci.quantity, p.name, p.inventory FROM cart_items ci JOIN products p ON p.sku = ci.sku
         WHERE ci.customer_id = ? AND ci.sku = ?`,
      )
      .get(customer.id, sku) as { quantity: number; name: string; inventory: number } | undefined;
    // PUT never inserts, so a sku outside the cart is a 404 even when the quantity is 0.
    if (!line) throw notFound('This product is not in your cart.');
    if (body.quantity === 0) {
      ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ? AND sku = ?').run(customer.id, sku);
      return { message: `${line.name} removed from your cart.` };
    }
    // Lowering a line is always allowed, even when stock has dropped below it.
    if (body.quantity > line.quantity) checkQuantity(body.quantity, line.inventory);
    // With 8 in the cart and stock down to 3, setting 6 arrives here unchecked, while setting 9 is
    // a raise and is refused above.
    ctx.db
      .prepare('UPDATE cart_items SET quantity = ? WHERE customer_id = ? AND sku = ?')
      .run(body.quantity, customer.id, sku);
    return { message: `${line.name} quantity updated to ${body.quantity}.` };
  });

  api.delete<{ Params: { sku: string } }>('/carts/:sku', async (request) => {
    const customer = requireCustomer(ctx, request);
    const sku = pathId(request.params.sku, 'This product is not in your cart.');
    // The name is read before the delete because the message needs it, and the same query shows
    // whether the line exists.
    const line = ctx.db
      .prepare(
        'SELECT p.name FROM cart_items ci JOIN products p ON p.sku = ci.sku WHERE ci.customer_id = ? AND ci.sku = ?',
      )
      .get(customer.id, sku) as { name: string } | undefined;
    if (!line) throw notFound('This product is not in your cart.');
    ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ? AND sku = ?').run(customer.id, sku);
    return { message: `${line.name} removed from your cart.` };
  });
}

/**
 * Takes the quantity the line would end up with and throws if it is too high. Reaching either
 * limit exactly is allowed. The fixed limit is tested first, so a quantity above both reports that
 * one.
 */
function checkQuantity(quantity: number, inventory: number): void {
  if (quantity > MAX_LINE_QUANTITY) {
    throw fieldError('quantity', `You can order at most ${MAX_LINE_QUANTITY} of one product.`);
  }
  if (quantity > inventory) {
    throw fieldError(
      'quantity',
      inventory === 1 ? 'Only 1 is left in stock.' : `Only ${inventory} are left in stock.`,
    );
  }
}
