/*
 * Asks the repository for the linked cards and returns its ApiResult unchanged; it takes no input,
 * so the call has no parameter.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';
import type { CustomerCardRepository } from '@/features/profile/cards/domain/CustomerCardRepository';

export class GetCustomerCard implements UseCase<CustomerCard[]> {
  constructor(private readonly repository: CustomerCardRepository) {}
  call(): Promise<ApiResult<CustomerCard[]>> {
    return this.repository.getLists();
  }
}
