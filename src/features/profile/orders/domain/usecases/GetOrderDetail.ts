/*
 * Passes an order number straight to the order repository and returns the repository's promise as
 * it is, adding no checks, caching or error handling of its own.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { OrderDetailModel } from '@/features/profile/orders/domain/entities/Order';
import type { OrderRepository } from '@/features/profile/orders/domain/OrderRepository';

export class GetOrderDetail implements UseCase<OrderDetailModel, string> {
  constructor(private readonly repository: OrderRepository) {}
  call(orderNo: string): Promise<ApiResult<OrderDetailModel>> {
    return this.repository.getOrderDetail(orderNo);
  }
}
