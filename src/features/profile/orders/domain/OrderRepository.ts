/*
 * Sets out the order reads as the domain sees them, with the outcome delivered as an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { OrderDetailModel, OrderModel } from './entities/Order';
import type { OrderRequest } from './entities/OrderRequest';

export abstract class OrderRepository {
  abstract getList(request: OrderRequest): Promise<ApiResult<OrderModel>>;
  abstract getOrderDetail(orderNo: string): Promise<ApiResult<OrderDetailModel>>;
}
