/*
 * Talks to the /customer/cards endpoints through the HTTP client and decodes each answer against a
 * schema before handing it on. A request that fails rejects before any decoding starts, and
 * nothing is caught here, so errors reach the caller.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode, decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { CardRequest } from '@/features/profile/cards/domain/entities/CardRequest';
import type { CardSaveResponse, CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';
import { CustomerCardModelSchema } from './CustomerCardModel';
import { JsonObjectSchema } from '@/features/profile/common/data/JsonObjectSchema';
import { CustomerCardDataSource } from './CustomerCardDataSource';

export class CustomerCardDataSourceImpl extends CustomerCardDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<CustomerCard[]> {
    return decodeList('CustomerCardModel', CustomerCardModelSchema, await this.client.get('/customer/cards'));
  }

  async save(request: CardRequest): Promise<CardSaveResponse> {
    // The body is ready-made JSON text because the card number is a bigint, which JSON.stringify
    // refuses with a TypeError.
    const data = await this.client.post('/customer/cards', { body: request.toJsonText() });
    return decode('CardSaveResponse', JsonObjectSchema, data);
  }

  async deleteCustomerCard(id: number): Promise<MessageResponse> {
    return decode('CardMessage', MessageSchema, await this.client.delete(`/customer/cards/${segment(id)}`));
  }
}
