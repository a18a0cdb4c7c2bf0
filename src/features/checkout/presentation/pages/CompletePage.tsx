import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { GenericButton } from '@/core/controls/GenericButton';
import { CheckCircle } from '@/core/controls/StatusIcons';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products/routes';
import { ProfileRoute } from '@/features/profile/routes';
import { AppScaffold } from '@/features/shell/presentation/AppScaffold';
import { PageTitleSection } from '@/features/shell/presentation/PageTitleSection';

/** The order was placed (or its payment went through on the provider's page). */
export function CompletePage(): React.JSX.Element {
  const router = useRouter();
  return (
    <AppScaffold
      body={
        <View testID="complete-page">
          <PageTitleSection showNavigation={false} boxed title="Order complete" />
          <View style={styles.card}>
            <CheckCircle />
            <Text style={styles.thanks} accessibilityRole="header">
              Thank you for choosing Lumora Wholesale.
            </Text>
            <Text style={styles.text}>
              You may check your LU Wholesale account and/or email for order updates and notifications.
            </Text>
            <View style={styles.buttons}>
              <GenericButton
                action={() => router.push(ProfileRoute)}
                text="Go to your account"
                color="#1DAFED"
                style={styles.button}
              />
              <GenericButton
                action={() => router.push(new ProductRoute())}
                text="Continue shopping"
                color="#00B840"
                style={styles.button}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

export const resultStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 20,
    alignItems: 'center',
  },
  thanks: { fontSize: 18, fontFamily: Fonts.semiBold, color: '#373F50', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, fontFamily: Fonts.regular, color: '#4B566B', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16, justifyContent: 'center' },
  button: { minHeight: 44, justifyContent: 'center' },
});

const styles = resultStyles;
