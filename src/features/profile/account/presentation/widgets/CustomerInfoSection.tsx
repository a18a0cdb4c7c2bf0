/*
 * Offers the account actions of the customer whose profile has been read, choosing the buttons by
 * the kind of account. The profile comes from the shared summary through `useFetchedProfile`, and
 * each button opens its route, passing along the data that page needs. Nothing is drawn without a
 * profile.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/routes/AppRouter';
import { ChangePasswordRoute } from '@/features/auth';
import { BusinessInfoRoute, PersonalInfoRoute, RequirementsRoute } from '@/features/profile/routes';
import { ProfileSection } from './ProfileSection';
import { HighContrastSwitch } from './HighContrastSwitch';
import { usePalette } from '@/core/theme';
import { SquareButtons } from './SquareButtons';
import { useFetchedProfile } from './useFetchedProfile';

/** "My Account": personal data, business data (business accounts), documents, password and contrast. */
export function CustomerInfoSection(): React.JSX.Element | null {
  const palette = usePalette();
  const router = useRouter();
  const profile = useFetchedProfile();
  // Has to stay below the hooks: React needs them called in the same order on each render, with or
  // without a profile.
  if (!profile) return null;
  const info = profile.userInfo;
  // One flag decides the extra button, the row's spacing and the argument given to the
  // requirements page, so these cannot disagree.
  const business = info.isBusiness;
  return (
    <ProfileSection title="My Account" icon={0xe98d} testID="customer-info-section">
      <View style={[styles.row, business ? styles.edges : styles.even]}>
        <SquareButtons
          icon="edit"
          label={'My Info\n'}
          action={() => router.push(PersonalInfoRoute.of({ profileInfo: info }))}
        />
        {business ? (
          <SquareButtons icon="home" label={'Business\nInfo'} action={() => router.push(BusinessInfoRoute)} />
        ) : null}
        <SquareButtons
          icon="fileText"
          label={'Requirements\n'}
          count={profile.totalRequirements}
          badgeColor={palette.dangerStrong}
          action={() => router.push(RequirementsRoute.of({ isBusiness: business }))}
        />
        {!info.isSocialMediaAccount ? (
          <SquareButtons
            icon="lock"
            label={'Change\nPassword'}
            action={() => router.push(ChangePasswordRoute)}
          />
        ) : null}
      </View>
      <HighContrastSwitch />
    </ProfileSection>
  );
}

/**
 * A business account without social sign-in has four buttons and spreads them to the edges; other
 * kinds have two or three, which are spaced evenly. The row wraps when they do not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  edges: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
});
