import { type CartItem, isInvalidCartItem } from '@/features/cart/domain/entities/Cart';
import { CartFetched, type CartState } from '@/features/cart/presentation/CartState';

export type CheckoutStart =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'invalidItems'; readonly items: readonly CartItem[] }
  | { readonly kind: 'shipping' };

/**
 * What "Proceed to Checkout" does: nothing for a total of 0 or less; the unavailable lines (in
 * cart order) when the current cart has any; otherwise on to shipping.
 */
export function checkoutStart(keptTotal: number, state: CartState): CheckoutStart {
  if (keptTotal <= 0) return { kind: 'nothing' };
  if (state instanceof CartFetched) {
    const items = state.cart.products.filter(isInvalidCartItem);
    if (items.length > 0) return { kind: 'invalidItems', items };
  }
  return { kind: 'shipping' };
}
