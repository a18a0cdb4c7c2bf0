/*
 * Sets the contract for listing, saving and deleting cards at the back end; its promises carry
 * plain values, with no ApiResult around them.
 */
import type { MessageResponse } from '@/core/utils/wire';
import type { CardRequest } from '@/features/profile/cards/domain/entities/CardRequest';
import type { CardSaveResponse, CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';

export abstract class CustomerCardDataSource {
  abstract getList(): Promise<CustomerCard[]>;
  abstract save(request: CardRequest): Promise<CardSaveResponse>;
  abstract deleteCustomerCard(id: number): Promise<MessageResponse>;
}
