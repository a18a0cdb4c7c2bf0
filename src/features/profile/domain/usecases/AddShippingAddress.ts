/*
 * Forwards a new address to the repository and returns the answer as an untyped JSON object, so
 * callers must check the members they read. The request's id is not examined here.
 */
import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { JsonObject } from '../entities/JsonObject';
import type { ShippingAddressRequest } from '../entities/ShippingAddressRequest';
import type { ShippingAddressRepository } from '../ShippingAddressRepository';

export class AddShippingAddress implements UseCase<JsonObject, ShippingAddressRequest> {
  constructor(private readonly repository: ShippingAddressRepository) {}
  call(request: ShippingAddressRequest): Promise<ApiResult<JsonObject>> {
    return this.repository.addShippingAddress(request);
  }
}
