/*
 * Passes a SKU to the cart repository for removal and returns its result; the whole line goes,
 * whatever its quantity.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { CartRepository } from '@/features/cart/domain/CartRepository';

export class DeleteCart implements UseCase<MessageResponse, number> {
  constructor(private readonly repository: CartRepository) {}
  call(sku: number): Promise<ApiResult<MessageResponse>> {
    return this.repository.deleteCart(sku);
  }
}
