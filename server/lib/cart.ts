/*
 * Reads a customer's cart joined with current product data and works out per line how much can be
 * delivered and what it costs. Nothing is written back: the stored quantity stays as the customer
 * chose it, and the total is summed from the deliverable part alone.
 */
import type { Ctx } from '../context';

export interface CartLine {
  sku: number;
  quantity: number;
  name: string;
  slug: string;
  packageDescription: string;
  unitOfMeasure: string;
  hasImage: number;
  priceCents: number;
  loyaltyPoint: number;
  inventory: number;
  available: boolean;
  deliverable: number;
  message: string | null;
  subTotalCents: number;
}

export const MAX_LINE_QUANTITY = 999;

/** The customer's cart as the store sees it now: stock and availability decide what can be delivered. */
export function cartLines(ctx: Ctx, customerId: number): CartLine[] {
  // The sku settles ties between lines added at the same moment, so the order stays stable between
  // calls.
  const rows = ctx.db
    .prepare(
      `SELECT ci.sku, ci.quantity, p.name, p.slug, p.package_description, p.unit_of_measure, p.has_image,
              p.price_cents, p.loyalty_point, p.inventory, p.is_active
       FROM cart_items ci JOIN products p ON p.sku = ci.sku
       WHERE ci.customer_id = ? ORDER BY ci.added_at, ci.sku`,
    )
    .all(customerId) as {
    sku: number;
    quantity: number;
    name: string;
    slug: string;
    package_description: string;
    unit_of_measure: string;
    has_image: number;
    price_cents: number;
    loyalty_point: number;
    inventory: number;
    is_active: number;
  }[];
  return rows.map((row) => {
    let available = true;
    let message: string | null = null;
    let deliverable = row.quantity;
    // The order of the checks matters: a product no longer sold says so even when its stock is
    // also zero.
    if (row.is_active !== 1) {
      available = false;
      deliverable = 0;
      message = 'This product is no longer sold.';
    } else if (row.inventory <= 0) {
      available = false;
      deliverable = 0;
      message = 'Out of stock.';
    } else if (row.inventory < row.quantity) {
      // A partly stocked line stays available. With quantity 5, inventory 3 and a price of 12,000
      // centavos, deliverable is 3 and the subtotal 36,000.
      deliverable = row.inventory;
      message = `Only ${row.inventory} available for delivery.`;
    }
    return {
      sku: row.sku,
      quantity: row.quantity,
      name: row.name,
      slug: row.slug,
      packageDescription: row.package_description,
      unitOfMeasure: row.unit_of_measure,
      hasImage: row.has_image,
      priceCents: row.price_cents,
      loyaltyPoint: row.loyalty_point,
      inventory: row.inventory,
      available,
      deliverable,
      message,
      subTotalCents: available ? row.price_cents * deliverable : 0,
    };
  });
}

/**
 * Unavailable lines carry a subtotal of 0 and so add nothing; an empty cart gives 0.
 */
export const cartTotalCents = (lines: CartLine[]): number =>
  lines.reduce((sum, line) => sum + line.subTotalCents, 0);
