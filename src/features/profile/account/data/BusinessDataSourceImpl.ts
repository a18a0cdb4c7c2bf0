/*
 * Reads and saves the business information over HTTP on a single path, where GET reads and POST
 * writes. Each answer passes through a schema before it leaves, so callers receive typed entities,
 * and a failed request rejects before any decoding.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import type { SaveAnswer } from '@/features/profile/requirements/domain/entities/SaveAnswer';
import { CustomerBusinessModelSchema } from './CustomerBusinessModel';
import { SaveAnswerSchema } from './ProfileModel';
import { BusinessDataSource } from './BusinessDataSource';

export class BusinessDataSourceImpl extends BusinessDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getInfo(): Promise<CustomerBusiness> {
    const data = await this.client.get('/customer/customer-businesses');
    return decode('CustomerBusinessModel', CustomerBusinessModelSchema, data);
  }

  async save(model: CustomerBusiness): Promise<SaveAnswer> {
    // The entity writes its own wire form here; the schema used in `getInfo` is its reading
    // counterpart.
    const data = await this.client.post('/customer/customer-businesses', { body: model.toJson() });
    return decode('CustomerBusinessSaved', SaveAnswerSchema, data);
  }
}
