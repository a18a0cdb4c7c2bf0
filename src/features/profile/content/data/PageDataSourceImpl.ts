import type { DioClient } from '@/core/utils/DioClient';
import { decode, decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import { PageModelSchema } from './PageModel';
import { PageDataSource } from './PageDataSource';

export class PageDataSourceImpl extends PageDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getVisiblePages(): Promise<PageEntity[]> {
    return decodeList('PageModel', PageModelSchema, await this.client.get('/pages'));
  }

  async getContent(slug: string): Promise<PageEntity> {
    return decode('PageModel', PageModelSchema, await this.client.get(`/pages/${segment(slug)}`));
  }
}
