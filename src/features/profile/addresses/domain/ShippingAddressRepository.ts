/*
 * What the address use cases need from storage, with the outcome given as an ApiResult so that
 * callers branch on ok.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { MessageResponse } from '@/core/utils/wire';
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';
import type { ShippingAddressList } from './entities/ShippingAddressList';
import type { ShippingAddressRequest } from './entities/ShippingAddressRequest';

export abstract class ShippingAddressRepository {
  abstract getLists(): Promise<ApiResult<ShippingAddressList[]>>;
  /**
   * An id on the request has no effect here, because neither the POST path nor the body carries
   * it.
   */
  abstract addShippingAddress(request: ShippingAddressRequest): Promise<ApiResult<JsonObject>>;
  /** The request must carry the address id. */
  abstract updateShippingAddress(request: ShippingAddressRequest): Promise<ApiResult<JsonObject>>;
  abstract deleteShippingAddress(id: number): Promise<ApiResult<MessageResponse>>;
}
