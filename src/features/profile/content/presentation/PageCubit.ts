import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetContentBySlug } from '@/features/profile/content/domain/usecases/GetContentBySlug';
import type { GetVisiblePages } from '@/features/profile/content/domain/usecases/GetVisiblePages';
import {
  PageError,
  PageFetched,
  PageFetching,
  PageInitial,
  type PageState,
  VisiblePagesFetched,
} from './PageState';

export class PageCubit extends StateHolder<PageState> {
  constructor(
    private readonly getContentBySlug: GetContentBySlug,
    private readonly getVisiblePages: GetVisiblePages,
  ) {
    super(new PageInitial());
  }

  private run(operation: () => Promise<void>): Promise<void> {
    this.emit(new PageFetching());
    return runGuarded(operation, (failure) => this.emit(new PageError(failure)));
  }

  getContent(slug: string): Promise<void> {
    return this.run(async () => {
      const result = await this.getContentBySlug.call(slug);
      this.emit(result.ok ? new PageFetched(result.value) : new PageError(result.failure));
    });
  }

  getPagesVisible(): Promise<void> {
    return this.run(async () => {
      const result = await this.getVisiblePages.call();
      this.emit(result.ok ? new VisiblePagesFetched(result.value) : new PageError(result.failure));
    });
  }
}
