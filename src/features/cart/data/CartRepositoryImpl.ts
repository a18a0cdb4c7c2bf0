/*
 * Runs each data source call inside the inherited guard, passing a report key, the payload to
 * report and the call as a function, so that the request starts under the guard.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { MessageResponse } from '@/core/utils/wire';
import type { CartModel, CartRequest } from '@/features/cart/domain/entities/Cart';
import { type CartRepository } from '@/features/cart/domain/CartRepository';
import type { CartDataSource } from './CartDataSource';

export class CartRepositoryImpl extends BaseRepository implements CartRepository {
  constructor(private readonly dataSource: CartDataSource) {
    super();
  }

  getList(): Promise<ApiResult<CartModel>> {
    return this.guard('cart_get_list_error', null, () => this.dataSource.getList());
  }

  addCart(request: CartRequest): Promise<ApiResult<MessageResponse>> {
    return this.guard('add_to_cart_error', request.toJson(), () => this.dataSource.addCart(request));
  }

  updateCart(request: CartRequest): Promise<ApiResult<MessageResponse>> {
    // The SKU for the path is read from the request itself, so path and body name the same
    // product.
    return this.guard('update_cart_error', request.toJson(), () =>
      this.dataSource.updateCart(request.sku, request),
    );
  }

  deleteCart(sku: number): Promise<ApiResult<MessageResponse>> {
    // The bare number is wrapped in an object so the report can name it, as in "sku: 123".
    return this.guard('delete_cart_error', { sku }, () => this.dataSource.deleteCart(sku));
  }
}
