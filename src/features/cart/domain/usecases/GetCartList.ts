import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { CartModel } from '../entities/Cart';
import type { CartRepository } from '../CartRepository';

export class GetCartList implements UseCase<CartModel> {
  constructor(private readonly repository: CartRepository) {}
  call(): Promise<ApiResult<CartModel>> {
    return this.repository.getList();
  }
}
