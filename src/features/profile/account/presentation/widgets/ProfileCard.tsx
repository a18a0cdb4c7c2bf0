/*
 * Draws the head of the profile from a loaded Profile: the contact lines come from its userInfo,
 * the points from the profile itself. It reads nothing on its own, so the caller must already have
 * the profile.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';

/** Name, contacts, customer type and loyalty points. */
export function ProfileCard({ profile }: { profile: Profile }): React.JSX.Element {
  const styles = useStyles();
  const info = profile.userInfo;
  // The full name wins when there is one. Otherwise the parts are joined, and filter(Boolean)
  // drops null and empty ones first, so "A", null and "C" give "A C" with a single space.
  const name = info.fullName ?? [info.firstName, info.middleName, info.lastName].filter(Boolean).join(' ');
  // The number is held without its country code, so 9123456789 is shown as +639123456789. A
  // missing email or customer type leaves an empty line instead of the word "null".
  return (
    <View style={styles.card} testID="profile-card">
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.line}>{info.email ?? ''}</Text>
      <Text style={styles.line}>{`+63${info.mobileNumber}`}</Text>
      <Text style={styles.type}>{info.customerType ?? ''}</Text>
      <View style={styles.points}>
        <AppIcon glyph="award" size={18} color={palette.reward} />
        <Text style={styles.pointsText}>{` ${profile.availableLoyaltyPoints} loyalty points`}</Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 60 points up over whatever is drawn before it. Elevation
 * gives the shadow on Android, the shadow values give it on iOS.
 */
const useStyles = themedStyles(() => ({
  card: {
    marginTop: -60,
    marginHorizontal: space.xxl,
    padding: space.xxl,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    alignItems: 'center',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontSize: fontSizes.heading, fontFamily: Fonts.bold, color: palette.accent, textAlign: 'center' },
  line: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.xxs,
  },
  type: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text, marginTop: space.xs },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.lg,
    paddingHorizontal: space.gutter,
    paddingVertical: space.sm,
    borderRadius: radii.x3l,
    backgroundColor: palette.surfaceReward,
  },
  pointsText: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text },
}));
