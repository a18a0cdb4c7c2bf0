import type { ApiResult } from '@/core/error/ApiResult';
import { locator } from '@/core/utils/locator';
import type { MessageResponse } from '@/core/utils/wire';
import { CartRequest } from '@/features/cart/domain/entities/Cart';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';

/** Puts a quantity of a product into the customer's cart; whoever asks reads the cart afterwards. */
export interface CartLineAdder {
  add(sku: number, quantity: number): Promise<ApiResult<MessageResponse>>;
}

export function cartLineAdder(): CartLineAdder {
  const addCart = locator.get(AddCart);
  return { add: (sku, quantity) => addCart.call(new CartRequest(sku, quantity)) };
}
