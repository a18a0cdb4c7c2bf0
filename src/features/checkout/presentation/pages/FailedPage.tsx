import type React from 'react';
import { Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { CloseCircle } from '@/core/controls/StatusIcons';
import { useRouter } from '@/core/routes/AppRouter';
import { CartRoute } from '@/features/cart/routes';
import { ProductSearch } from '@/features/products/presentation/widgets/ProductSearch';
import { PaymentMethodRoute } from '@/features/profile/routes';
import { AppScaffold } from '@/features/shell/presentation/AppScaffold';
import { resultStyles as styles } from './CompletePage';

/** A payment the provider did not take: another card, or back to the cart for another way to pay. */
export function FailedPage(): React.JSX.Element {
  const router = useRouter();
  return (
    <AppScaffold
      body={
        <View testID="failed-page" style={{ paddingTop: 10 }}>
          <View style={{ paddingHorizontal: 10 }}>
            <ProductSearch />
          </View>
          <View style={styles.card}>
            <CloseCircle />
            <Text style={styles.thanks} accessibilityRole="header">
              Oh no, payment failed
            </Text>
            <Text style={styles.text}>
              Don&apos;t worry, you may try a different card or other payment option
            </Text>
            <View style={styles.buttons}>
              <GenericButton
                action={() => router.push(PaymentMethodRoute)}
                text="Update Credit Card"
                color="#1DAFED"
                style={styles.button}
              />
              <GenericButton
                action={() => router.push(CartRoute)}
                text="Change payment Option"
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
