import { useCallback, useMemo } from 'react';

import {
  provide,
  useHolder,
  useHolderState,
  type HolderBinding,
  type HolderLookup,
} from '@/core/state/HolderProvider';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { locator } from '@/core/utils/locator';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import { GetUserProfile } from '@/features/profile/account/domain/usecases/GetUserProfile';
import { ProfileSummaryCubit } from './ProfileSummaryCubit';
import { ProfileSummaryFetched, type ProfileSummaryState } from './ProfileSummaryState';

/** A profile holder of its own (the profile page provides its one to the sections below it). */
export const newProfileSummaryCubit = (): ProfileSummaryCubit =>
  new ProfileSummaryCubit(locator.get(GetUserProfile));

const profileOf = (state: ProfileSummaryState): Profile | null =>
  state instanceof ProfileSummaryFetched ? state.profile : null;

export interface ProfileSummary {
  /** The customer's profile once read, else null (before, during and after a failed read). */
  readonly profile: Profile | null;
  /** Reads the profile; the same function for the life of the caller. */
  readonly read: () => Promise<void>;
}

/** The caller's own profile holder, made once for it and closed when it is gone for good. */
export function useProfileSummaryHolder(): ProfileSummary {
  const holder = useOwnedHolder(newProfileSummaryCubit);
  const state = useHolderState(holder);
  const read = useCallback(() => holder.getProfile(), [holder]);
  return { profile: profileOf(state), read };
}

/** A page's profile holder, provided with its other holders. */
export const profileSummaryHolder = (): HolderBinding => provide(ProfileSummaryCubit, newProfileSummaryCubit);

/** Reads the provided profile (outside a render); the profile once read, else null. */
export function readProfileSummary(holders: HolderLookup): Promise<Profile | null> {
  const holder = holders.lookup(ProfileSummaryCubit);
  return holder.getProfile().then(() => profileOf(holder.state));
}

/** The provided profile as it is when read. */
export interface ProfileNow {
  readonly profile: Profile | null;
}

export function useProvidedProfileSummary(): ProfileNow {
  const holder = useHolder(ProfileSummaryCubit);
  return useMemo(
    () => ({
      get profile() {
        return profileOf(holder.state);
      },
    }),
    [holder],
  );
}
