import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { UploadFile } from '@/features/profile/requirements/domain/entities/RequirementForm';
import type { DeleteRequirement } from '@/features/profile/requirements/domain/usecases/DeleteRequirement';
import type { GetRequirements } from '@/features/profile/requirements/domain/usecases/GetRequirements';
import type { UpdateRequirement } from '@/features/profile/requirements/domain/usecases/UpdateRequirement';
import {
  RequirementDeleted,
  RequirementError,
  RequirementFetched,
  RequirementFetching,
  RequirementInitial,
  type RequirementState,
  RequirementSubmitted,
} from './RequirementState';

/** The document record of one Requirements screen. */
export class RequirementCubit extends StateHolder<RequirementState> {
  constructor(
    private readonly getRequirements: GetRequirements,
    private readonly deleteRequirement: DeleteRequirement,
    private readonly updateRequirement: UpdateRequirement,
  ) {
    super(new RequirementInitial());
  }

  private run(operation: () => Promise<void>): Promise<void> {
    this.emit(new RequirementFetching());
    return runGuarded(operation, (failure) => this.emit(new RequirementError(failure)));
  }

  getList(): Promise<void> {
    return this.run(async () => {
      const result = await this.getRequirements.call();
      this.emit(result.ok ? new RequirementFetched(result.value) : new RequirementError(result.failure));
    });
  }

  /** Without a record yet (id null) the upload creates one. */
  update(id: number | null, field: MemberDocumentField, file: UploadFile): Promise<void> {
    return this.run(async () => {
      const result = await this.updateRequirement.call({ file, field, id });
      this.emit(
        result.ok ? new RequirementSubmitted(result.value.message) : new RequirementError(result.failure),
      );
    });
  }

  delete(id: number, field: MemberDocumentField): Promise<void> {
    return this.run(async () => {
      const result = await this.deleteRequirement.call({ field, id });
      this.emit(
        result.ok ? new RequirementDeleted(result.value.message) : new RequirementError(result.failure),
      );
    });
  }
}
