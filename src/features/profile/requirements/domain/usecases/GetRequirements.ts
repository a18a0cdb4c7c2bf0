/*
 * Reads the customer's document record through the repository; it takes no parameters, and a
 * failure arrives inside the returned ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Requirement } from '@/features/profile/requirements/domain/entities/Requirement';
import type { RequirementRepository } from '@/features/profile/requirements/domain/RequirementRepository';

export class GetRequirements implements UseCase<Requirement> {
  constructor(private readonly repository: RequirementRepository) {}
  call(): Promise<ApiResult<Requirement>> {
    return this.repository.getList();
  }
}
