import type { ApiResult } from '@/core/error/ApiResult';
import type { PageEntity } from './entities/PageEntity';

export abstract class PageRepository {
  abstract getContent(slug: string): Promise<ApiResult<PageEntity>>;
  /** In the order of the answer. */
  abstract getVisiblePages(): Promise<ApiResult<PageEntity[]>>;
}
