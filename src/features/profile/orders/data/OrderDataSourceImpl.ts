/*
 * Reads orders over HTTP and passes each answer through its schema, so callers receive domain
 * objects and not raw JSON. Nothing is caught here: whatever the client or the decoder throws
 * rejects the returned promise, and it is the repository's guard that deals with it.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import type { OrderDetailModel, OrderModel } from '@/features/profile/orders/domain/entities/Order';
import type { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import { OrderDetailModelSchema, OrderModelSchema } from './OrderModel';
import { OrderDataSource } from './OrderDataSource';

export class OrderDataSourceImpl extends OrderDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(request: OrderRequest): Promise<OrderModel> {
    return decode(
      'OrderModel',
      OrderModelSchema,
      await this.client.get('/orders', { query: request.toJson() }),
    );
  }

  async getOrderDetail(orderNo: string): Promise<OrderDetailModel> {
    const data = await this.client.get(`/orders/${segment(orderNo)}`);
    return decode('OrderDetailModel', OrderDetailModelSchema, data);
  }
}
