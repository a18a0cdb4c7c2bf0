/*
 * Reads the pop-up banners with one GET and decodes the answer through
 * LandingPageBannerModelSchema. The list's order matters later, because the page remembers the
 * last banner shown by its index in it.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';
import { LandingPageBannerModelSchema } from './LandingPageBannerModel';
import { LandingPageBannerDataSource } from './LandingPageBannerDataSource';

export class LandingPageBannerDataSourceImpl extends LandingPageBannerDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getLists(): Promise<LandingPageBanner[]> {
    const data = await this.client.get('/landing-page-banners');
    return decodeList('LandingPageBannerModel', LandingPageBannerModelSchema, data);
  }
}
