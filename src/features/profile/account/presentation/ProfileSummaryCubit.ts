/*
 * Loads the profile and publishes each stage as a state: fetching first, then either the profile
 * or a failure. A failure returned by the use case and one handed over by runGuarded end in the
 * same error state, so listeners handle one case. Calling again publishes fetching anew and sends
 * another request.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { GetUserProfile } from '@/features/profile/account/domain/usecases/GetUserProfile';
import {
  ProfileSummaryError,
  ProfileSummaryFetched,
  ProfileSummaryFetching,
  ProfileSummaryInitial,
  type ProfileSummaryState,
} from './ProfileSummaryState';

/** Each screen that shows the profile owns one and reads the profile afresh. */
export class ProfileSummaryCubit extends StateHolder<ProfileSummaryState> {
  constructor(private readonly getUserProfile: GetUserProfile) {
    super(new ProfileSummaryInitial());
  }

  getProfile(): Promise<void> {
    this.emit(new ProfileSummaryFetching());
    return runGuarded(
      async () => {
        const result = await this.getUserProfile.call();
        this.emit(
          result.ok ? new ProfileSummaryFetched(result.value) : new ProfileSummaryError(result.failure),
        );
      },
      (failure) => this.emit(new ProfileSummaryError(failure)),
    );
  }
}
