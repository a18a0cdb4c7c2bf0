/*
 * The address operations as bare promises of decoded values. The return types have no place for a
 * failure, which is why the repository runs these calls through its guard to produce an ApiResult.
 */
import type { MessageResponse } from '@/core/utils/wire';
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import type { ShippingAddressRequest } from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';

export abstract class ShippingAddressDataSource {
  abstract getList(): Promise<ShippingAddressList[]>;
  abstract addShippingAddress(request: ShippingAddressRequest): Promise<JsonObject>;
  /**
   * The id is its own argument because the request's id may be null and never appears in its JSON.
   */
  abstract updateShippingAddress(id: number, request: ShippingAddressRequest): Promise<JsonObject>;
  abstract deleteShippingAddress(id: number): Promise<MessageResponse>;
}
