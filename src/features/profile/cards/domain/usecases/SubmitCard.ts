import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { CardRequest } from '@/features/profile/cards/domain/entities/CardRequest';
import type { CardSaveResponse } from '@/features/profile/cards/domain/entities/CustomerCard';
import type { CustomerCardRepository } from '@/features/profile/cards/domain/CustomerCardRepository';

/** The answer is passed on whole (a JSON object); the card form reads what it needs from it. */
export class SubmitCard implements UseCase<CardSaveResponse, CardRequest> {
  constructor(private readonly repository: CustomerCardRepository) {}
  call(request: CardRequest): Promise<ApiResult<CardSaveResponse>> {
    return this.repository.save(request);
  }
}
