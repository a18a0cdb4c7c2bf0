import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState, KindState } from '@/core/state/equality';
import type { CartModel } from '@/features/cart/domain/entities/Cart';

export class CartInitial extends KindState {}

/** Every operation starts here, so each result that follows is published. */
export class CartLoading extends KindState {}

export class CartFetched extends IdentityState {
  constructor(readonly cart: CartModel) {
    super();
  }
}

export class CartSuccess extends IdentityState {
  constructor(readonly message: string) {
    super();
  }
}

export class CartError extends IdentityState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export type CartState = CartInitial | CartLoading | CartFetched | CartSuccess | CartError;

/** The last cart the holder read: what the badge, the bottom bar and the cart page show through a reload. */
export const lastCart = (previous: CartModel | undefined, state: CartState): CartModel | undefined =>
  state instanceof CartFetched ? state.cart : previous;
