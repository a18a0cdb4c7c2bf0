/*
 * Requests /provinces through the client and has decodeList turn the reply into provinces by the
 * schema, so callers receive entities and not the raw reply.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { ProvinceModel } from '@/features/profile/addresses/domain/entities/Province';
import { ProvinceModelSchema } from './ProvinceModel';
import { ProvinceDataSource } from './ProvinceDataSource';

export class ProvinceDataSourceImpl extends ProvinceDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<ProvinceModel[]> {
    return decodeList('ProvinceModel', ProvinceModelSchema, await this.client.get('/provinces'));
  }
}
