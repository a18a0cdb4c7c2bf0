/*
 * The cart operations the use cases depend on, with outcomes returned as an ApiResult. An update
 * takes its SKU from the request, whereas a delete is given it directly.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { MessageResponse } from '@/core/utils/wire';
import type { CartModel, CartRequest } from './entities/Cart';

export abstract class CartRepository {
  abstract getList(): Promise<ApiResult<CartModel>>;
  abstract addCart(request: CartRequest): Promise<ApiResult<MessageResponse>>;
  abstract updateCart(request: CartRequest): Promise<ApiResult<MessageResponse>>;
  abstract deleteCart(sku: number): Promise<ApiResult<MessageResponse>>;
}
