/*
 * Wraps the data source's calls in the inherited guard, so that callers receive an ApiResult. Each
 * call is passed as a function, to be started by the guard, along with a key that names the
 * operation in failure reports.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { MessageResponse } from '@/core/utils/wire';
import type { CardRequest } from '@/features/profile/cards/domain/entities/CardRequest';
import type { CardSaveResponse, CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';
import { type CustomerCardRepository } from '@/features/profile/cards/domain/CustomerCardRepository';
import type { CustomerCardDataSource } from './CustomerCardDataSource';

export class CustomerCardRepositoryImpl extends BaseRepository implements CustomerCardRepository {
  constructor(private readonly dataSource: CustomerCardDataSource) {
    super();
  }

  getLists(): Promise<ApiResult<CustomerCard[]>> {
    return this.guard('cant_get_card_list', null, () => this.dataSource.getList());
  }

  // Card details never go into a report: no payload at all.
  save(request: CardRequest): Promise<ApiResult<CardSaveResponse>> {
    return this.guard('cant_save_card', null, () => this.dataSource.save(request), {
      reportWholeError: true,
    });
  }

  deleteCustomerCard(id: number): Promise<ApiResult<MessageResponse>> {
    // The id is the payload and shows in a report as "card_id: 7". With reportWholeError the
    // report describes the error itself, with its method, path and status.
    return this.guard('cant_delete_card', { card_id: id }, () => this.dataSource.deleteCustomerCard(id), {
      reportWholeError: true,
    });
  }
}
