import { useState } from 'react';

import type { ApiFailure } from '@/core/error/Failure';
import {
  provide,
  useDerived,
  useHolder,
  useHolderListener,
  type HolderBinding,
  type HolderLookup,
} from '@/core/state/HolderProvider';
import { announceSources, ReactionHub } from '@/core/state/reactions';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import type { CartModel } from '@/features/cart/domain/entities/Cart';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CartCubit } from './CartCubit';
import { CartError, CartFetched, CartLoading, CartSuccess, lastCart } from './CartState';
import { useCartQuantity } from './useCartQuantity';

/**
 * The frame's cart holder, made on first lookup and closed with the frame. It announces its
 * accepted changes and reads to the frame's reactions, and offers to be read again.
 */
export const cartFrameHolder = (): HolderBinding =>
  provide(CartCubit, (holders) => {
    const cart = new CartCubit(
      locator.get(GetCartList),
      locator.get(AddCart),
      locator.get(UpdateCart),
      locator.get(DeleteCart),
    );
    const hub = holders.lookup(ReactionHub);
    announceSources(hub, cart, (state) =>
      state instanceof CartSuccess ? 'cartChanged' : state instanceof CartFetched ? 'cartRead' : undefined,
    );
    hub.offer('readCartAgain', () => void cart.getList());
    return cart;
  });

/** What other pages ask of the frame's cart. */
export interface CartActions {
  getList(): Promise<void>;
  /** Plus: one more of the product. */
  addCart(sku: number): Promise<void>;
  /** Minus: one less of the product, or its line removed at zero. */
  updateCartItem(sku: number, currentQuantity: number): Promise<void>;
  /** A typed quantity: the line set to it, added at it, or removed at 0, in one request; whether it holds. */
  setQuantity(sku: number, quantity: number): Promise<boolean>;
}

export const useCartActions = (): CartActions => useHolder(CartCubit);

/** Reads the frame's cart (outside a render: a frame's first reads). */
export const readFrameCart = (holders: HolderLookup): Promise<void> => holders.lookup(CartCubit).getList();

/** The last cart the frame read, kept through a reload. */
export const useLastCart = (): CartModel | undefined => useDerived(useHolder(CartCubit), lastCart);

/** How many of the product the frame's cart holds (see `useCartQuantity`). */
export const useCartQuantityOf = (sku: number, fallback: number): number =>
  useCartQuantity(useHolder(CartCubit), sku, fallback);

/** The total of the cart as last read while shown: 0 until one is read. */
export function useReadCartTotal(): number {
  const cart = useHolder(CartCubit);
  const [total, setTotal] = useState(() =>
    cart.state instanceof CartFetched ? cart.state.cart.totalPrice : 0,
  );
  useHolderListener(cart, (state) => {
    if (state instanceof CartFetched) setTotal(state.cart.totalPrice);
  });
  return total;
}

/** The frame holds the loading overlay while its cart is busy. */
export const useCartBusyOverlay = (): void => useBusyOverlay(useHolder(CartCubit), CartLoading);

export interface CartAnswers {
  readonly changed: (message: string) => void;
  readonly failed: (failure: ApiFailure) => void;
}

/** Runs on each answer of the cart: an accepted change with its message, or a failure. */
export function useCartAnswers(answers: CartAnswers): void {
  useHolderListener(useHolder(CartCubit), (state) => {
    if (state instanceof CartSuccess) answers.changed(state.message);
    else if (state instanceof CartError) answers.failed(state.failure);
  });
}
