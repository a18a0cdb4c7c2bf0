/*
 * Lets a customer edit personal data they have already stored, in the same form and with the same
 * kind of holder that registration uses. The route's `profileInfo` argument prefills nothing here
 * by itself; it is handed to the form, which shares the page's holder. The form and the page then
 * meet only through that holder's states: loading drives the busy overlay, and finished moves on
 * to the profile.
 */
import type React from 'react';
import { View } from 'react-native';

import { useRouter } from '@/core/routes/AppRouter';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { ProfileRoute } from '@/features/profile/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { ProfileSetupFinished, ProfileSetupLoading } from '../ProfileSetupState';
import { UserBasicInfoForm } from '../widgets/UserBasicInfoForm';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { palette, space, radii, themedStyles } from '@/core/theme';
import { newProfileSetupCubit } from './ProfileSetupPage';

/** The stored personal data, to update; a saved form leads to a fresh profile. */
export function PersonalInfoPage({ args }: PageProps<'PersonalInfoRoute'>): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newProfileSetupCubit);
  useBusyOverlay(holder, ProfileSetupLoading);
  // Leaving depends on the finished state alone, so the page stays open with its form while any
  // other state comes through.
  useHolderListener(holder, (state) => {
    if (state instanceof ProfileSetupFinished) router.push(ProfileRoute);
  });
  return (
    <AppScaffold
      body={
        <View testID="personal-info-page">
          <PageTitleSection
            showNavigation
            boxed
            title="Account Info"
            subtitle="You may update your profile details below."
          />
          <View style={styles.card}>
            <UserBasicInfoForm holder={holder} profileInfo={args.profileInfo} />
          </View>
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.xxl,
  },
}));
