import { useCallback, useSyncExternalStore } from 'react';

import type { CartModel } from '@/features/cart/domain/entities/Cart';
import type { CartCubit } from './CartCubit';
import { lastCart } from './CartState';

/**
 * How many of the product the cart holds: the cart's own line once a cart has been read (0 when
 * it has no line for it), else the figure the caller has (a product page's `itemQuantity`).
 */
export function cartQuantityOf(cart: CartModel | undefined, sku: number, fallback: number): number {
  if (!cart) return fallback;
  return cart.products.find((line) => line.sku === sku)?.quantity ?? 0;
}

/**
 * The quantity of one product in the frame's last read cart. A page of products may be older
 * than the cart (only its last page is read again after a change), so a quantity sent to the
 * server is always computed from this one. Re-renders only when this product's figure changes.
 */
export function useCartQuantity(cart: CartCubit, sku: number, fallback: number): number {
  const subscribe = useCallback((onChange: () => void) => cart.subscribe(onChange), [cart]);
  const read = useCallback(
    () => cartQuantityOf(cart.derivedValue(lastCart), sku, fallback),
    [cart, sku, fallback],
  );
  return useSyncExternalStore(subscribe, read, read);
}
