import { useHolder, useHolderState } from '@/core/state/HolderProvider';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import { ProfileSummaryCubit } from '@/features/profile/account/presentation/ProfileSummaryCubit';
import { ProfileSummaryFetched } from '@/features/profile/account/presentation/ProfileSummaryState';

/** The profile of the page's summary holder; the sections are shown only once it has arrived. */
export function useFetchedProfile(): Profile | null {
  const state = useHolderState(useHolder(ProfileSummaryCubit));
  return state instanceof ProfileSummaryFetched ? state.profile : null;
}
