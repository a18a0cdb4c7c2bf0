/*
 * Sets out the two order reads, a page of the list and one order by number.
 */
import type { OrderDetailModel, OrderModel } from '@/features/profile/orders/domain/entities/Order';
import type { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';

export abstract class OrderDataSource {
  abstract getList(request: OrderRequest): Promise<OrderModel>;
  abstract getOrderDetail(orderNo: string): Promise<OrderDetailModel>;
}
