/*
 * The contract for reading and changing the cart: getList yields the cart's contents, while the
 * changes yield only a message response.
 */
import type { MessageResponse } from '@/core/utils/wire';
import type { CartModel, CartRequest } from '@/features/cart/domain/entities/Cart';

export abstract class CartDataSource {
  abstract getList(): Promise<CartModel>;
  abstract addCart(request: CartRequest): Promise<MessageResponse>;
  abstract updateCart(sku: number, request: CartRequest): Promise<MessageResponse>;
  abstract deleteCart(sku: number): Promise<MessageResponse>;
}
