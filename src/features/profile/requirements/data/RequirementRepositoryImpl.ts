/*
 * Wraps each data source call in the inherited guard, which gives callers an ApiResult in place of
 * a rejected promise. Each method passes a report key, the details to report and the call itself.
 * The call is passed as a function so that it starts inside the guard, where its failure can be
 * caught.
 */
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { MessageResponse } from '@/core/utils/wire';
import type { Requirement } from '@/features/profile/requirements/domain/entities/Requirement';
import type { RequirementForm } from '@/features/profile/requirements/domain/entities/RequirementForm';
import { type RequirementRepository } from '@/features/profile/requirements/domain/RequirementRepository';
import type { RequirementDataSource } from './RequirementDataSource';

export class RequirementRepositoryImpl extends BaseRepository implements RequirementRepository {
  constructor(private readonly dataSource: RequirementDataSource) {
    super();
  }

  getList(): Promise<ApiResult<Requirement>> {
    return this.guard('cant_get_requirements', null, () => this.dataSource.getList());
  }

  storeRequirement(form: RequirementForm): Promise<ApiResult<MessageResponse>> {
    // The form is reported as text, for example "FormData(valid_id: IMG_0001.jpg)".
    return this.guard('cant_save_requirements', { form_data: form.toString() }, () =>
      this.dataSource.storeRequirement(form),
    );
  }

  updateRequirement(id: number, form: RequirementForm): Promise<ApiResult<MessageResponse>> {
    // The report names just the record id, not which document was being replaced.
    return this.guard('cant_update_requirement', { id }, () => this.dataSource.updateRequirement(id, form));
  }

  deleteRequirement(id: number, field: MemberDocumentField): Promise<ApiResult<MessageResponse>> {
    // "requiremnet_id" is the established spelling of this report member: keep it.
    return this.guard('cant_delete_requirement', { requiremnet_id: id, field }, () =>
      this.dataSource.deleteRequirement(id, field),
    );
  }
}
