import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { MessageResponse } from '@/core/utils/wire';
import {
  RequirementForm,
  type UploadFile,
} from '@/features/profile/requirements/domain/entities/RequirementForm';
import type { RequirementRepository } from '@/features/profile/requirements/domain/RequirementRepository';

export interface UpdateRequirementParams {
  readonly file: UploadFile;
  readonly field: MemberDocumentField;
  /** The customer's record; none before the first upload. */
  readonly id: number | null;
}

/** Uploads one document: the first one creates the record, later ones replace in it. */
export class UpdateRequirement implements UseCase<MessageResponse, UpdateRequirementParams> {
  constructor(private readonly repository: RequirementRepository) {}
  call({ file, field, id }: UpdateRequirementParams): Promise<ApiResult<MessageResponse>> {
    const form = new RequirementForm(field, file);
    return id === null ? this.repository.storeRequirement(form) : this.repository.updateRequirement(id, form);
  }
}
