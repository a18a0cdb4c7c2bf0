import type React from 'react';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { AppScaffold } from '@/features/shell';
import { Fonts } from '@/core/constant/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products';
import { CartList } from '@/features/cart/presentation/widgets/CartList';
import { CartSummary } from '@/features/cart/presentation/widgets/CartSummary';
import { opensWithFrameOnly } from '@/core/routes/pageOpening';
import { usePageTitle } from '@/core/routes/pageTitle';

/** Room under the content for the on-screen keyboard. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function CartHeader(): React.JSX.Element {
  const router = useRouter();
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        Your Cart
      </Text>
      <Pressable
        onPress={() => router.push(new ProductRoute())}
        accessibilityRole="button"
        accessibilityLabel="Continue shopping"
        style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      >
        <AppIcon glyph="chevronLeft" size={14} color="#FFFFFF" />
        <Text style={styles.chipText}>Continue shopping</Text>
      </Pressable>
    </View>
  );
}

/** The customer's cart: its lines, the total, and the way into checkout. */
export function CartPage(): React.JSX.Element {
  usePageTitle('Your Cart');
  const keyboard = useKeyboardHeight();
  return (
    <AppScaffold
      backgroundColor="#F2FAFD"
      body={
        <View testID="cart-page">
          <CartHeader />
          <CartList />
          <CartSummary />
          <View style={{ height: keyboard }} />
        </View>
      }
    />
  );
}
// The cart shown is the frame's: the page itself asks for nothing more when it opens.
CartPage.opening = opensWithFrameOnly;

const styles = StyleSheet.create({
  band: {
    height: 102,
    backgroundColor: '#003DDF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: '#FFFFFF', fontSize: 24, fontFamily: Fonts.semiBold },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#00B840',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.85 },
  chipText: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.medium },
});
