/*
 * Shows the screen for a payment that did not go through: a product search above a result card,
 * both inside the app scaffold. It keeps no state and takes no arguments, so what it displays
 * depends on the theme palette alone. The card's two buttons each push a route.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseCircle } from '@/core/controls/StatusIcons';
import { useRouter } from '@/core/routes/AppRouter';
import { CartRoute } from '@/features/cart';
import { ProductSearch } from '@/features/products';
import { PaymentMethodRoute } from '@/features/profile';
import { AppScaffold, ResultCard } from '@/features/shell';
import { space, usePalette } from '@/core/theme';

/** A payment the provider did not take: another card, or back to the cart for another way to pay. */
export function FailedPage(): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  return (
    <AppScaffold
      body={
        <View testID="failed-page" style={styles.page}>
          <ProductSearch />
          <ResultCard
            icon={<CloseCircle />}
            title="Oh no, payment failed"
            text="Don't worry, you may try a different card or other payment option"
            actions={[
              {
                text: 'Update Credit Card',
                color: palette.accent,
                // Pushed rather than replaced, so this page stays beneath the new one on the
                // stack, as resultPages.test checks with [page, opens].
                action: () => router.push(PaymentMethodRoute),
              },
              { text: 'Change payment Option', color: palette.success, action: () => router.push(CartRoute) },
            ]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { padding: space.ml } });
