/*
 * Hands a card id to the repository and returns its ApiResult unchanged, which on success holds
 * the server's message for the deletion.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { CustomerCardRepository } from '@/features/profile/cards/domain/CustomerCardRepository';

export class DeleteCustomerCard implements UseCase<MessageResponse, number> {
  constructor(private readonly repository: CustomerCardRepository) {}
  call(id: number): Promise<ApiResult<MessageResponse>> {
    return this.repository.deleteCustomerCard(id);
  }
}
