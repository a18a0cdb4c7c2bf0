import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import type { PageRepository } from '@/features/profile/content/domain/PageRepository';

export class GetVisiblePages implements UseCase<PageEntity[]> {
  constructor(private readonly repository: PageRepository) {}
  call(): Promise<ApiResult<PageEntity[]>> {
    return this.repository.getVisiblePages();
  }
}
