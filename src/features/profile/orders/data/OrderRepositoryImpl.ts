/*
 * Runs each order read inside the inherited guard and hands the caller an ApiResult. The read is
 * passed as a function, so it starts under the guard and not before it; the label and the
 * request's data go along with it, different for each of the two reads.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { OrderDetailModel, OrderModel } from '@/features/profile/orders/domain/entities/Order';
import type { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import { type OrderRepository } from '@/features/profile/orders/domain/OrderRepository';
import type { OrderDataSource } from './OrderDataSource';

export class OrderRepositoryImpl extends BaseRepository implements OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {
    super();
  }

  getList(request: OrderRequest): Promise<ApiResult<OrderModel>> {
    return this.guard('cant_get_orders', request.toJson(), () => this.dataSource.getList(request));
  }

  getOrderDetail(orderNo: string): Promise<ApiResult<OrderDetailModel>> {
    return this.guard('cant_get_order_details', { order_no: orderNo }, () =>
      this.dataSource.getOrderDetail(orderNo),
    );
  }
}
