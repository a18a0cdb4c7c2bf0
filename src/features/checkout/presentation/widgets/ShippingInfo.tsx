/*
 * Shows the recipient's details from the profile together with the address text passed in by the
 * caller. The profile is requested through its holder, and the card stays absent while there is
 * none.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { useProfileSummaryHolder } from '@/features/profile';
import { useSummaryStyles } from './SummaryRow';

/** Who the order goes to and where, once the profile has been read. */
export function ShippingInfo({ shippingAddress }: { shippingAddress: string }): React.JSX.Element | null {
  const summaryStyles = useSummaryStyles();
  const styles = useStyles();
  const { profile, read } = useProfileSummaryHolder();
  // Runs before the null return so that the first render, which may have no profile yet, still
  // asks for one.
  useRequestOnce(() => void read(), [read]);
  if (!profile) return null;
  const info = profile.userInfo;
  // Only a null or undefined fullName falls back to the parts. Missing or empty parts are filtered
  // out before joining, so "Ana", null and "Cruz" give "Ana Cruz" with a single space.
  const name = info.fullName ?? [info.firstName, info.middleName, info.lastName].filter(Boolean).join(' ');
  return (
    <View style={summaryStyles.card} testID="shipping-info">
      <Text style={summaryStyles.title} accessibilityRole="header">
        Shipping to:
      </Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{info.email ?? ''}</Text>
      <Text style={styles.line}>{info.customerType ?? ''}</Text>
      <Text style={styles.line}>{`Mobile: ${info.mobileNumber}`}</Text>
      <Text style={styles.line}>{shippingAddress}</Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  name: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold, color: palette.text },
  line: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.xxs,
  },
}));
