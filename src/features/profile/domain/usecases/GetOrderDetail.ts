/*
 * Loads one placed order by its order number, which is text and not a numeric id. Many members of
 * the resulting detail are optional, products included.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { OrderDetailModel } from '@/features/profile/domain/entities/Order';
import type { OrderRepository } from '@/features/profile/domain/OrderRepository';

export class GetOrderDetail implements UseCase<OrderDetailModel, string> {
  constructor(private readonly repository: OrderRepository) {}
  call(orderNo: string): Promise<ApiResult<OrderDetailModel>> {
    return this.repository.getOrderDetail(orderNo);
  }
}
