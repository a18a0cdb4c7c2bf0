/*
 * Reads the cart through the repository and returns its result as it came; the call takes no
 * parameters.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CartModel } from '@/features/cart/domain/entities/Cart';
import type { CartRepository } from '@/features/cart/domain/CartRepository';

export class GetCartList implements UseCase<CartModel> {
  constructor(private readonly repository: CartRepository) {}
  call(): Promise<ApiResult<CartModel>> {
    return this.repository.getList();
  }
}
