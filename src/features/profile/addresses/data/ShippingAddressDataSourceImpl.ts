/*
 * Sends each address operation through the client to a path under /customer/shipping-addresses and
 * decodes the answer against a schema before returning it. Nothing is caught here, so a failed
 * call or decode rejects the promise and is left to the caller.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode, decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import type { ShippingAddressRequest } from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';
import { JsonObjectSchema } from '@/features/profile/common/data/JsonObjectSchema';
import { ShippingAddressListModelSchema } from './ShippingAddressListModel';
import { ShippingAddressDataSource } from './ShippingAddressDataSource';

export class ShippingAddressDataSourceImpl extends ShippingAddressDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<ShippingAddressList[]> {
    const data = await this.client.get('/customer/shipping-addresses');
    return decodeList('ShippingAddressListModel', ShippingAddressListModelSchema, data);
  }

  async addShippingAddress(request: ShippingAddressRequest): Promise<JsonObject> {
    // The body holds nine keys and no id, even if the request carries one.
    const data = await this.client.post('/customer/shipping-addresses', { body: request.toJson() });
    return decode('ShippingAddressResponse', JsonObjectSchema, data);
  }

  /**
   * The path is built from the id argument and request.id is not read, so the caller must pass
   * matching values. For id 17 the call is a PUT to /customer/shipping-addresses/17.
   */
  async updateShippingAddress(id: number, request: ShippingAddressRequest): Promise<JsonObject> {
    const data = await this.client.put(`/customer/shipping-addresses/${segment(id)}`, {
      body: request.toJson(),
    });
    return decode('ShippingAddressResponse', JsonObjectSchema, data);
  }

  async deleteShippingAddress(id: number): Promise<MessageResponse> {
    // The address is named by the path alone; no body is passed.
    const data = await this.client.delete(`/customer/shipping-addresses/${segment(id)}`);
    return decode('ShippingAddressMessage', MessageSchema, data);
  }
}
