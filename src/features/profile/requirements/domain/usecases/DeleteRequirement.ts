/*
 * Deletes one document from a customer's record by handing the request on to the repository and
 * returning its result unchanged.
 */
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import type { RequirementRepository } from '@/features/profile/requirements/domain/RequirementRepository';

export interface DeleteRequirementParams {
  readonly field: MemberDocumentField;
  readonly id: number;
}

export class DeleteRequirement implements UseCase<MessageResponse, DeleteRequirementParams> {
  constructor(private readonly repository: RequirementRepository) {}
  call({ field, id }: DeleteRequirementParams): Promise<ApiResult<MessageResponse>> {
    // The repository takes the id first and the field second; the named parameters spare callers
    // that order.
    return this.repository.deleteRequirement(id, field);
  }
}
