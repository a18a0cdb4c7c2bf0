import { useDerived, useHolder } from '@/core/state/HolderProvider';
import type { CartModel } from '@/features/cart/domain/entities/Cart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { lastCart } from '@/features/cart/presentation/CartState';

/** Unit prices travel as text; one that is missing or not a number shows as 0. */
export function unitPrice(text: string | undefined): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The cart of the last `CartFetched` of the page's holder (null before the first). Other states
 * leave it, so the screen keeps showing the previous cart while a change is under way.
 */
export function useKeptCart(): CartModel | null {
  return useDerived(useHolder(CartCubit), lastCart) ?? null;
}
