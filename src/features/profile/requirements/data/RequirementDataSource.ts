/*
 * Sets the contract for reading, storing, replacing and deleting customer documents. The promises
 * carry bare values without an ApiResult, so a failure has to surface as a rejection, which the
 * repository turns into a result.
 */
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { MessageResponse } from '@/core/utils/wire';
import type { Requirement } from '@/features/profile/requirements/domain/entities/Requirement';
import type { RequirementForm } from '@/features/profile/requirements/domain/entities/RequirementForm';

export abstract class RequirementDataSource {
  abstract getList(): Promise<Requirement>;
  abstract storeRequirement(form: RequirementForm): Promise<MessageResponse>;
  abstract updateRequirement(id: number, form: RequirementForm): Promise<MessageResponse>;
  abstract deleteRequirement(id: number, field: MemberDocumentField): Promise<MessageResponse>;
}
