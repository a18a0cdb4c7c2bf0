/*
 * Forwards a changed address to the repository and returns its result unchanged. The request must
 * carry the address id, otherwise the promise rejects with an Error and no ApiResult is produced.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';
import type { ShippingAddressRequest } from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';
import type { ShippingAddressRepository } from '@/features/profile/addresses/domain/ShippingAddressRepository';

export class UpdateShippingAddress implements UseCase<JsonObject, ShippingAddressRequest> {
  constructor(private readonly repository: ShippingAddressRepository) {}
  call(request: ShippingAddressRequest): Promise<ApiResult<JsonObject>> {
    return this.repository.updateShippingAddress(request);
  }
}
