/*
 * Sets the contract the document use cases depend on, so that they need not know the data source.
 * Failures come back inside the ApiResult, which callers have to check before using the value.
 */
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { ApiResult } from '@/core/error/ApiResult';
import type { MessageResponse } from '@/core/utils/wire';
import type { Requirement } from './entities/Requirement';
import type { RequirementForm } from './entities/RequirementForm';

export abstract class RequirementRepository {
  abstract getList(): Promise<ApiResult<Requirement>>;
  abstract storeRequirement(form: RequirementForm): Promise<ApiResult<MessageResponse>>;
  abstract updateRequirement(id: number, form: RequirementForm): Promise<ApiResult<MessageResponse>>;
  abstract deleteRequirement(id: number, field: MemberDocumentField): Promise<ApiResult<MessageResponse>>;
}
