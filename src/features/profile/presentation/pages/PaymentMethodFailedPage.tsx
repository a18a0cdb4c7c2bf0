/*
 * Renders the page shown when a card could not be added: the product search on top, then a panel
 * with an icon, a title, a text and two buttons. The component holds no state and starts no
 * request in its own code. Its only outcomes are the two route pushes, one to the card creation
 * page and one to the profile.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { CloseCircle } from '@/core/controls/StatusIcons';
import { GenericButton } from '@/core/controls/GenericButton';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductSearch } from '@/features/products/presentation/widgets/ProductSearch';
import { PaymentMethodCreateRoute, ProfileRoute } from '@/features/profile/routes';
import { AppScaffold } from '@/features/shell/presentation/AppScaffold';

export const CARD_FAILED_TITLE = "We're sorry, but we weren't able to add this card.";
/**
 * The two line breaks put an empty line between the paragraphs, so a single Text element is enough
 * for both.
 */
export const CARD_FAILED_TEXT =
  'Try again later or contact your card issuer for more information.\n\nYou may also try a different card. ';

/** Where a card the issuer did not verify leads. */
export function PaymentMethodFailedPage(): React.JSX.Element {
  // The router is taken here, not inside the button actions, because React allows hooks only while
  // a component renders.
  const router = useRouter();
  return (
    <AppScaffold
      body={
        <View testID="payment-method-failed-page" style={styles.page}>
          <ProductSearch />
          <View style={styles.card}>
            <CloseCircle />
            <Text style={styles.title} accessibilityRole="header">
              {CARD_FAILED_TITLE}
            </Text>
            <Text style={styles.text}>{CARD_FAILED_TEXT}</Text>
            <View style={styles.buttons}>
              <GenericButton
                action={() => router.push(PaymentMethodCreateRoute)}
                text="Try a different card"
                color="#1DAFED"
                style={styles.button}
              />
              <GenericButton
                action={() => router.push(ProfileRoute)}
                text="Go to my account"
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

/**
 * The button row wraps, so on a narrow screen the second button moves below the first, with the
 * same gap of 12.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, marginTop: 10, alignItems: 'center' },
  title: { fontSize: 20, fontFamily: Fonts.semiBold, color: '#373F50', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, fontFamily: Fonts.regular, color: '#4B566B', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16, justifyContent: 'center' },
  button: { minHeight: 44, justifyContent: 'center' },
});
