import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';

/** Every state is a new value: two of the same kind in a row are both published. */
export abstract class PageState extends IdentityState {}

export class PageInitial extends PageState {}

export class PageFetching extends PageState {}

export class PageFetched extends PageState {
  constructor(readonly page: PageEntity) {
    super();
  }
}

export class VisiblePagesFetched extends PageState {
  constructor(readonly pages: readonly PageEntity[]) {
    super();
  }
}

export class PageError extends PageState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
