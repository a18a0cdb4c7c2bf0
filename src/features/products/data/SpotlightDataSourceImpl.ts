/*
 * Fetches the spotlights through the client and decodes them as a list. Nothing is caught here, so
 * a failed fetch rejects to the caller before any decoding.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';
import { SpotlightModelSchema } from './SpotlightModel';
import { SpotlightDataSource } from './SpotlightDataSource';

export class SpotlightDataSourceImpl extends SpotlightDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<Spotlight[]> {
    return decodeList('SpotlightModel', SpotlightModelSchema, await this.client.get('/spotlights'));
  }
}
