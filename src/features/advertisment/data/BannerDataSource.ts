/*
 * Reads `/banners` through the HTTP client and decodes the answer into Banner entities. A failed
 * request rejects the promise; turning that into a result is the repository's work.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { Banner } from '@/features/advertisment/domain/entities/Banner';
import { BannerModelSchema } from './BannerModel';

export abstract class BannerDataSource {
  abstract getLists(): Promise<Banner[]>;
}

export class BannerDataSourceImpl extends BannerDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getLists(): Promise<Banner[]> {
    return decodeList('BannerModel', BannerModelSchema, await this.client.get('/banners'));
  }
}
