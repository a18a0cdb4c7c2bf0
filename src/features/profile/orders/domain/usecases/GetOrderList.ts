/*
 * Passes a list request, with its page, status and search, straight to the order repository and
 * returns the repository's promise as it is, so paging and filtering are decided by the caller.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { OrderModel } from '@/features/profile/orders/domain/entities/Order';
import type { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import type { OrderRepository } from '@/features/profile/orders/domain/OrderRepository';

export class GetOrderList implements UseCase<OrderModel, OrderRequest> {
  constructor(private readonly repository: OrderRepository) {}
  call(request: OrderRequest): Promise<ApiResult<OrderModel>> {
    return this.repository.getList(request);
  }
}
