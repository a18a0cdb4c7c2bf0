/*
 * Passes an add request to the cart repository unchanged and returns its result. The quantity is
 * the amount to add; CartCubit sends 1 for each plus.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { CartRequest } from '@/features/cart/domain/entities/Cart';
import type { CartRepository } from '@/features/cart/domain/CartRepository';

export class AddCart implements UseCase<MessageResponse, CartRequest> {
  constructor(private readonly repository: CartRepository) {}
  call(request: CartRequest): Promise<ApiResult<MessageResponse>> {
    return this.repository.addCart(request);
  }
}
