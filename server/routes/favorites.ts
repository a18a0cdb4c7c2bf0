/*
 * Lists, adds and removes the favorite products of the signed-in customer. Each handler first
 * resolves the customer from the request and then uses that id in its SQL, so a request reaches
 * only its own rows. Adding and removing rely on the number of changed rows to choose their
 * answer.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { nowIso, originOf, type Ctx } from '../context';
import { requireCustomer } from '../lib/auth';
import { notFound } from '../lib/errors';
import { PRODUCT_SELECT, productJson, type ProductRow } from '../lib/products';
import { parse, pathId, requiredInteger } from '../lib/validate';

const FavoriteRequest = v.object({ sku: requiredInteger('sku') });

export function favoriteRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/favorite-products', async (request) => {
    const customer = requireCustomer(ctx, request);
    // The join keeps only this customer's favorites. A product that is no longer active is left
    // out of the list, though its row stays. Newest come first, and the sku settles equal times.
    const rows = ctx.db
      .prepare(
        `${PRODUCT_SELECT} JOIN favorites fav ON fav.sku = p.sku AND fav.customer_id = @cid
         WHERE p.is_active = 1 ORDER BY fav.created_at DESC, p.sku`,
      )
      .all({ cid: customer.id }) as ProductRow[];
    const origin = originOf(ctx, request);
    return rows.map((row) => productJson(row, origin));
  });

  api.post('/favorite-products', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { sku } = parse(FavoriteRequest, request.body);
    // An inactive product gets the same 404 as an unknown one. The name is needed for the message.
    const product = ctx.db.prepare('SELECT name FROM products WHERE sku = ? AND is_active = 1').get(sku) as
      { name: string } | undefined;
    if (!product) throw notFound('Product not found.');
    // A repeated add is ignored and changes 0 rows, which selects the second message. The first
    // `created_at` is kept, so the product does not move up in the list.
    const added = ctx.db
      .prepare('INSERT OR IGNORE INTO favorites (customer_id, sku, created_at) VALUES (?, ?, ?)')
      .run(customer.id, sku, nowIso(ctx));
    return {
      message:
        added.changes > 0
          ? `${product.name} added to your favorites.`
          : `${product.name} is already in your favorites.`,
    };
  });

  api.delete<{ Params: { sku: string } }>('/favorite-products/:sku', async (request) => {
    const customer = requireCustomer(ctx, request);
    const sku = pathId(request.params.sku, 'This product is not in your favorites.');
    // Unlike adding, this does not ask for an active product, so a favorite can be removed after
    // its product was withdrawn.
    const product = ctx.db.prepare('SELECT name FROM products WHERE sku = ?').get(sku) as
      { name: string } | undefined;
    const removed = ctx.db
      .prepare('DELETE FROM favorites WHERE customer_id = ? AND sku = ?')
      .run(customer.id, sku);
    // An unknown product and one that was not a favorite give the same answer.
    if (!product || removed.changes === 0) throw notFound('This product is not in your favorites.');
    return { message: `${product.name} removed from your favorites.` };
  });
}
