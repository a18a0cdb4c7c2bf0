/*
 * Sets the card operations the use cases depend on; failures are part of the ApiResult, so callers
 * check the result for them.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { MessageResponse } from '@/core/utils/wire';
import type { CardRequest } from './entities/CardRequest';
import type { CardSaveResponse, CustomerCard } from './entities/CustomerCard';

export abstract class CustomerCardRepository {
  abstract getLists(): Promise<ApiResult<CustomerCard[]>>;
  abstract save(request: CardRequest): Promise<ApiResult<CardSaveResponse>>;
  abstract deleteCustomerCard(id: number): Promise<ApiResult<MessageResponse>>;
}
