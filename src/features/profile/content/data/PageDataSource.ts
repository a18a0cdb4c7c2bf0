import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';

export abstract class PageDataSource {
  abstract getVisiblePages(): Promise<PageEntity[]>;
  abstract getContent(slug: string): Promise<PageEntity>;
}
