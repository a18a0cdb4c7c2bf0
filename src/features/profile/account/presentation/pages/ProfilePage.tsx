/*
 * Shows the signed-in customer's profile and is the single place where it is read for this page.
 * The page creates the summary holder, starts the read and provides the holder to the sections,
 * while the body switches on the holder's state: a loader until the read ends, then either the
 * full list of sections or a short failure text. Both outcomes keep the sign-out row.
 */
import type React from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { HolderProvider, provideValue, useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { AppScaffold, FooterActions, TopHeader } from '@/features/shell';
import { newProfileSummaryCubit } from '../profileSummary';
import { ProfileSummaryCubit } from '../ProfileSummaryCubit';
import { ProfileSummaryFetched, ProfileSummaryFetching, ProfileSummaryInitial } from '../ProfileSummaryState';
import { CustomerInfoSection } from '../widgets/CustomerInfoSection';
import { LplSection } from '../widgets/LplSection';
import { OrderSection } from '@/features/profile/orders/presentation/widgets/OrderSection';
import { OtherInfoSection } from '../widgets/OtherInfoSection';
import { ProfileCard } from '../widgets/ProfileCard';
import { ShoppingSection } from '../widgets/ShoppingSection';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

export const PROFILE_NOT_FETCHED = 'Profile Summary is not fetched.';

/** The customer's own page: the profile card, then orders, shopping, pay later, account and other info. */
export function ProfilePage(): React.JSX.Element {
  // Kept for the life of the page, so the read, the overlay, the body and the provided sections
  // all see the same state.
  const summary = useOwnedHolder(newProfileSummaryCubit);
  // The page owns the holder; the provider only hands it to the sections.
  const [holders] = useState(() => [provideValue(ProfileSummaryCubit, summary)]);
  useBusyOverlay(summary, ProfileSummaryFetching);
  // `void` drops the promise on purpose: the outcome reaches the page through the holder's state,
  // not through this call.
  useRequestOnce(() => void summary.getProfile(), [summary]);
  return (
    <HolderProvider holders={holders}>
      <AppScaffold body={<ProfileBody summary={summary} />} />
    </HolderProvider>
  );
}

function ProfileBody({ summary }: { summary: ProfileSummaryCubit }): React.JSX.Element {
  const styles = useStyles();
  const state = useHolderState(summary);
  // The initial state counts as loading, because the first render can come before the read starts;
  // otherwise it would fall through to the failure text below.
  if (state instanceof ProfileSummaryInitial || state instanceof ProfileSummaryFetching)
    return (
      <View testID="profile-page">
        <SimpleLoading />
      </View>
    );
  // The sign-out row stays: a session the back end no longer accepts fails this read, and
  // signing out is then the only way on.
  if (!(state instanceof ProfileSummaryFetched))
    return (
      <View testID="profile-page">
        <Text style={styles.notFetched}>{PROFILE_NOT_FETCHED}</Text>
        <FooterActions showBack={false} />
      </View>
    );
  // From here the state is narrowed to fetched, so `state.profile` exists. Only the card receives
  // it directly.
  return (
    <View testID="profile-page">
      <TopHeader showNavigation={false} />
      <ProfileCard profile={state.profile} />
      <OrderSection />
      <ShoppingSection />
      <LplSection />
      <CustomerInfoSection />
      <OtherInfoSection />
      <FooterActions showBack={false} />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  notFetched: {
    margin: space.xxl,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.medium,
    color: palette.textMuted,
  },
}));
