/*
 * Fetches the stored addresses through the repository and returns its result as it is, without
 * sorting, filtering or caching; each call asks the repository again.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import type { ShippingAddressRepository } from '@/features/profile/addresses/domain/ShippingAddressRepository';

export class GetShippingAddressList implements UseCase<ShippingAddressList[]> {
  constructor(private readonly repository: ShippingAddressRepository) {}
  call(): Promise<ApiResult<ShippingAddressList[]>> {
    return this.repository.getLists();
  }
}
