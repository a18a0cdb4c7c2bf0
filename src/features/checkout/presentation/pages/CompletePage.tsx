/*
 * Closes a checkout with a thank-you card and three ways onward: the account, the products and the
 * orders. It takes no arguments and reads no order or payment state, so it looks the same
 * whichever way the payment was made. The buttons push their routes, so this page is not replaced
 * by the one they open.
 */
import type React from 'react';
import { View } from 'react-native';

import { CheckCircle } from '@/core/controls/StatusIcons';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products';
import { OrderRoute, ProfileRoute } from '@/features/profile';
import { AppScaffold, PageTitleSection, ResultCard } from '@/features/shell';
import { usePalette } from '@/core/theme';

/** The order was placed (or its payment went through on the provider's page). */
export function CompletePage(): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  return (
    <AppScaffold
      body={
        <View testID="complete-page">
          <PageTitleSection showNavigation={false} boxed title="Order complete" />
          <ResultCard
            icon={<CheckCircle />}
            title="Thank you for choosing Lumora Wholesale."
            text="You may check your LU Wholesale account and/or email for order updates and notifications."
            actions={[
              { text: 'Go to your account', color: palette.accent, action: () => router.push(ProfileRoute) },
              {
                text: 'Continue shopping',
                color: palette.success,
                // A new route is built without arguments on each press, so nothing of the finished
                // order is handed to the product page.
                action: () => router.push(new ProductRoute()),
              },
              // The order just placed is the newest of all orders.
              { text: 'View my orders', color: palette.primary, action: () => router.push(OrderRoute.of()) },
            ]}
          />
        </View>
      }
    />
  );
}
