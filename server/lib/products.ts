import type { Ctx } from '../context';
import { pesoText } from './money';

export interface ProductRow {
  sku: number;
  slug: string;
  name: string;
  brand_id: number;
  category_id: number;
  price_cents: number;
  package_description: string;
  unit_of_measure: string;
  has_image: number;
  loyalty_point: number;
  inventory: number;
  is_active: number;
  brand_name: string;
  brand_slug: string;
  is_favorite: number;
  item_quantity: number;
}

/** Product columns with the signed-in customer's favourite flag and cart quantity (@cid 0: nobody). */
export const PRODUCT_SELECT = `
  SELECT p.sku, p.slug, p.name, p.brand_id, p.category_id, p.price_cents, p.package_description,
         p.unit_of_measure, p.has_image, p.loyalty_point, p.inventory, p.is_active,
         b.name AS brand_name, b.slug AS brand_slug,
         EXISTS (SELECT 1 FROM favorites f WHERE f.customer_id = @cid AND f.sku = p.sku) AS is_favorite,
         COALESCE((SELECT ci.quantity FROM cart_items ci WHERE ci.customer_id = @cid AND ci.sku = p.sku), 0)
           AS item_quantity
  FROM products p JOIN brands b ON b.id = p.brand_id`;

/**
 * A product without an image gets null, not an address that would lead nowhere.
 */
export const productImageUrl = (origin: string, sku: number, hasImage: number | boolean): string | null =>
  hasImage ? `${origin}/media/products/${sku}.png` : null;

export function productJson(row: ProductRow, origin: string) {
  return {
    sku: row.sku,
    brand_name: row.brand_name,
    brand_slug: row.brand_slug,
    product_name: row.name,
    price: pesoText(row.price_cents),
    package_description: row.package_description,
    product_image: productImageUrl(origin, row.sku, row.has_image),
    loyalty_point: row.loyalty_point,
    slug: row.slug,
    is_favorite: row.is_favorite === 1,
    item_quantity: row.item_quantity,
    unit_of_measure: row.unit_of_measure,
  };
}

/**
 * With the default customer 0 the row comes back with is_favorite 0 and item_quantity 0. An
 * inactive product is returned as well: is_active is in the row for the caller to test.
 */
export function findProductBySku(ctx: Ctx, sku: number, customerId = 0): ProductRow | undefined {
  return ctx.db.prepare(`${PRODUCT_SELECT} WHERE p.sku = @sku`).get({ sku, cid: customerId }) as
    ProductRow | undefined;
}

/** Escapes LIKE wildcards so that a search for "50%" means the text "50%". */
export const likePattern = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
