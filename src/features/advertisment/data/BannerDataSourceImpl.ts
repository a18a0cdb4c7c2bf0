/*
 * Reads the carousel's banners with one GET and passes the answer through BannerModelSchema, so
 * callers receive Banner entities. A failed request rejects before any decoding.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { Banner } from '@/features/advertisment/domain/entities/Banner';
import { BannerModelSchema } from './BannerModel';
import { BannerDataSource } from './BannerDataSource';

export class BannerDataSourceImpl extends BannerDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getLists(): Promise<Banner[]> {
    return decodeList('BannerModel', BannerModelSchema, await this.client.get('/banners'));
  }
}
