/*
 * Publishes the progress of saving the personal-data form: loading first, then finished or error.
 * The submission runs inside runGuarded, and both a result that is not ok and a failure given to
 * the callback end in ProfileSetupError with that failure attached.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import type { SubmitBasicInfoForm } from '@/features/profile/account/domain/usecases/SubmitBasicInfoForm';
import {
  ProfileSetupError,
  ProfileSetupFinished,
  ProfileSetupInitial,
  ProfileSetupLoading,
  type ProfileSetupState,
} from './ProfileSetupState';

export class ProfileSetupCubit extends StateHolder<ProfileSetupState> {
  constructor(private readonly submitBasicInfoForm: SubmitBasicInfoForm) {
    super(new ProfileSetupInitial());
  }

  submitProfileForm(model: UserBasicInfo): Promise<void> {
    this.emit(new ProfileSetupLoading());
    return runGuarded(
      async () => {
        const result = await this.submitBasicInfoForm.call(model);
        // The back end's message in result.value is dropped, as ProfileSetupFinished has no field
        // for it.
        this.emit(result.ok ? new ProfileSetupFinished() : new ProfileSetupError(result.failure));
      },
      (failure) => this.emit(new ProfileSetupError(failure)),
    );
  }
}
