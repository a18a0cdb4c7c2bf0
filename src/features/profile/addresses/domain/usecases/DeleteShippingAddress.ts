/*
 * Hands the id of the address to delete to the repository and returns its result unchanged; on
 * success that holds the server's message.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { ShippingAddressRepository } from '@/features/profile/addresses/domain/ShippingAddressRepository';

export class DeleteShippingAddress implements UseCase<MessageResponse, number> {
  constructor(private readonly repository: ShippingAddressRepository) {}
  call(id: number): Promise<ApiResult<MessageResponse>> {
    return this.repository.deleteShippingAddress(id);
  }
}
