import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import { type PageRepository } from '@/features/profile/content/domain/PageRepository';
import type { PageDataSource } from './PageDataSource';

export class PageRepositoryImpl extends BaseRepository implements PageRepository {
  constructor(private readonly dataSource: PageDataSource) {
    super();
  }

  getContent(slug: string): Promise<ApiResult<PageEntity>> {
    return this.guard('cant_get_content', { slug }, () => this.dataSource.getContent(slug));
  }

  getVisiblePages(): Promise<ApiResult<PageEntity[]>> {
    return this.guard('cant_get_visible_pages', null, () => this.dataSource.getVisiblePages());
  }
}
