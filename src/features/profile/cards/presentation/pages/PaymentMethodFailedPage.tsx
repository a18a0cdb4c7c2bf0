/*
 * Builds the screen shown when a card could not be added: a product search above a result card
 * with an apology and two ways on. Both buttons push a route instead of replacing this one, so the
 * failure page stays in the stack below the card form or the profile.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseCircle } from '@/core/controls/StatusIcons';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductSearch } from '@/features/products';
import { PaymentMethodCreateRoute, ProfileRoute } from '@/features/profile/routes';
import { AppScaffold, ResultCard } from '@/features/shell';
import { space, usePalette } from '@/core/theme';

export const CARD_FAILED_TITLE = "We're sorry, but we weren't able to add this card.";
/**
 * The blank line splits the advice into two paragraphs. The page's test repeats the title and this
 * text as literals, so a change of wording has to be made there too.
 */
export const CARD_FAILED_TEXT =
  'Try again later or contact your card issuer for more information.\n\nYou may also try a different card. ';

/** Where a card the issuer did not verify leads. */
export function PaymentMethodFailedPage(): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  return (
    <AppScaffold
      body={
        <View testID="payment-method-failed-page" style={styles.page}>
          <ProductSearch />
          <ResultCard
            icon={<CloseCircle />}
            title={CARD_FAILED_TITLE}
            text={CARD_FAILED_TEXT}
            actions={[
              {
                text: 'Try a different card',
                color: palette.accent,
                action: () => router.push(PaymentMethodCreateRoute),
              },
              { text: 'Go to my account', color: palette.success, action: () => router.push(ProfileRoute) },
            ]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { padding: space.ml } });
