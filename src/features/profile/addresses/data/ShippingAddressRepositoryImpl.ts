/*
 * Runs every address operation inside the inherited guard, which gets an error key, a payload
 * describing the call, and the data source call itself. The outcome comes back as an ApiResult,
 * and the key and payload identify the operation when a failure is reported.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { MessageResponse } from '@/core/utils/wire';
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import type { ShippingAddressRequest } from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';
import { type ShippingAddressRepository } from '@/features/profile/addresses/domain/ShippingAddressRepository';
import type { ShippingAddressDataSource } from './ShippingAddressDataSource';

export class ShippingAddressRepositoryImpl extends BaseRepository implements ShippingAddressRepository {
  constructor(private readonly dataSource: ShippingAddressDataSource) {
    super();
  }

  getLists(): Promise<ApiResult<ShippingAddressList[]>> {
    // With null as payload, a report for a failed list has no payload line.
    return this.guard('cant_get_shipping_addresses', null, () => this.dataSource.getList());
  }

  addShippingAddress(request: ShippingAddressRequest): Promise<ApiResult<JsonObject>> {
    return this.guard('cant_add_address', request.toJson(), () =>
      this.dataSource.addShippingAddress(request),
    );
  }

  updateShippingAddress(request: ShippingAddressRequest): Promise<ApiResult<JsonObject>> {
    // Rejecting here, ahead of the guard, means no request, no report and no ApiResult: the caller
    // sees a rejected promise. The const also keeps its narrowed number type inside the closure
    // below.
    const id = request.id;
    // A change without an address id is a caller's mistake, not a back-end failure.
    if (id === null) return Promise.reject(new Error('An address change needs the address id'));
    return this.guard('cant_update_address', request.toJson(), () =>
      this.dataSource.updateShippingAddress(id, request),
    );
  }

  deleteShippingAddress(id: number): Promise<ApiResult<MessageResponse>> {
    // The payload exists for the report only, which then reads "shipping_address_id: 17" for
    // address 17.
    return this.guard('cant_delete_address', { shipping_address_id: id }, () =>
      this.dataSource.deleteShippingAddress(id),
    );
  }
}
