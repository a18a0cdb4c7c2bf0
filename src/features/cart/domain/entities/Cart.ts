export interface CartItem {
  readonly sku?: number;
  readonly unitOfMeasure?: string;
  readonly productName?: string;
  readonly packageDescription?: string;
  readonly productImage?: string;
  /** Unit price in pesos, a decimal number in text form. */
  readonly price?: string;
  readonly quantity?: number;
  readonly slug?: string;
  readonly inventory?: number;
  readonly subTotal?: number;
  readonly quantityToDeliver?: number;
  /** 0: the line is unavailable; any other value, or none, is available. */
  readonly cartStatus?: number;
  readonly cartMessage?: string;
}

export interface CartModel {
  readonly products: readonly CartItem[];
  readonly totalPrice: number;
}

export function cartItemToJson(item: CartItem): Record<string, unknown> {
  return {
    sku: item.sku ?? null,
    unit_of_measure: item.unitOfMeasure ?? null,
    product_name: item.productName ?? null,
    package_description: item.packageDescription ?? null,
    product_image: item.productImage ?? null,
    price: item.price ?? null,
    quantity: item.quantity ?? null,
    slug: item.slug ?? null,
    inventory: item.inventory ?? null,
    sub_total: item.subTotal ?? null,
    quantity_to_deliver: item.quantityToDeliver ?? null,
    cart_status: item.cartStatus ?? null,
    cart_message: item.cartMessage ?? null,
  };
}

export function cartModelToJson(cart: CartModel): Record<string, unknown> {
  return { products: cart.products.map(cartItemToJson), total_price: cart.totalPrice };
}

/** A line is invalid only when the server marks it 0; no status counts as available. */
export const isInvalidCartItem = (item: CartItem): boolean => (item.cartStatus ?? 1) === 0;

/** Number of items: the sum of the lines' quantities. */
export const cartItemCount = (cart: CartModel): number =>
  cart.products.reduce((sum, item) => sum + (item.quantity ?? 0), 0);

/** One product and a quantity: the amount to add (POST) or the line's new total (PUT). */
export class CartRequest {
  constructor(
    readonly sku: number,
    readonly quantity: number,
  ) {}

  toJson(): { sku: number; quantity: number } {
    return { sku: this.sku, quantity: this.quantity };
  }

  equals(other: unknown): boolean {
    return other instanceof CartRequest && other.sku === this.sku && other.quantity === this.quantity;
  }
}
