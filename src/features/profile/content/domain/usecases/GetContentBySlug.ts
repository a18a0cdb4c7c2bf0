import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import type { PageRepository } from '@/features/profile/content/domain/PageRepository';

export class GetContentBySlug implements UseCase<PageEntity, string> {
  constructor(private readonly repository: PageRepository) {}
  call(slug: string): Promise<ApiResult<PageEntity>> {
    return this.repository.getContent(slug);
  }
}
