/*
 * Carries out the cart contract over HTTP on the /carts path. Replies pass through decode with a
 * schema before callers get them, and a failed request rejects the returned promise, as nothing is
 * caught here.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { CartModel, CartRequest } from '@/features/cart/domain/entities/Cart';
import { CartModelSchema } from './CartModel';
import { CartDataSource } from './CartDataSource';

export class CartDataSourceImpl extends CartDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<CartModel> {
    return decode('CartModel', CartModelSchema, await this.client.get('/carts'));
  }

  async addCart(request: CartRequest): Promise<MessageResponse> {
    return decode('CartMessage', MessageSchema, await this.client.post('/carts', { body: request.toJson() }));
  }

  /**
   * For sku 1001 and a quantity of 3 this puts { sku: 1001, quantity: 3 } to /carts/1001. The path
   * takes the argument and the body takes request.sku.
   */
  async updateCart(sku: number, request: CartRequest): Promise<MessageResponse> {
    const data = await this.client.put(`/carts/${segment(sku)}`, { body: request.toJson() });
    return decode('CartMessage', MessageSchema, data);
  }

  async deleteCart(sku: number): Promise<MessageResponse> {
    return decode('CartMessage', MessageSchema, await this.client.delete(`/carts/${segment(sku)}`));
  }
}
