/*
 * Lays out the cart page from top to bottom: a coloured header with a way back to the products,
 * the list actions, the cart lines, the summary, and an empty space as high as the on-screen
 * keyboard. The page holds no cart data and passes none down, so the widgets get their cart on
 * their own. The only state kept here is the keyboard height.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { AppScaffold } from '@/features/shell';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products';
import { CartList } from '@/features/cart/presentation/widgets/CartList';
import { CartSummary } from '@/features/cart/presentation/widgets/CartSummary';
import { CartListActions } from '@/features/cart/presentation/widgets/CartListActions';
import { opensWithFrameOnly } from '@/core/routes/pageOpening';
import { usePageTitle } from '@/core/routes/pageTitle';

/** Room under the content for the on-screen keyboard. */
function useKeyboardHeight(): number {
  // Zero while the keyboard is hidden, so the space under the summary then takes no room.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The height comes from each show event instead of a constant, because keyboards differ in
    // size.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions have to be removed on unmount, otherwise they would go on setting the
    // state of a page that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The outer `Pressable` takes the taps, while its render function hands `pressed` to the inner
 * chip, so only the visible chip dims and not the taller area around it.
 */
function CartHeader(): React.JSX.Element {
  const styles = useStyles();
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
        style={styles.chipArea}
      >
        {({ pressed }) => (
          <View style={[styles.chip, pressed && styles.pressed]}>
            <AppIcon glyph="chevronLeft" size={14} color={palette.textOnColor} />
            <Text style={styles.chipText}>Continue shopping</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The customer's cart: its lines, the total, and the way into checkout. */
export function CartPage(): React.JSX.Element {
  // `useStyles` is declared further down as a `const`. That works because components run only
  // after the whole module has been evaluated; calling it at module level up here would throw.
  const styles = useStyles();
  usePageTitle('Your Cart');
  const keyboard = useKeyboardHeight();
  return (
    <AppScaffold
      backgroundColor={palette.surfaceCool}
      body={
        <View testID="cart-page">
          <CartHeader />
          <View style={styles.quickOrder}>
            <CartListActions />
          </View>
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

/**
 * The band has a fixed height, and its row pushes the title and the chip to opposite ends.
 */
const useStyles = themedStyles(() => ({
  quickOrder: { marginHorizontal: space.ml, marginTop: space.sm },
  band: {
    height: 102,
    backgroundColor: palette.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  title: { color: palette.textOnColor, fontSize: fontSizes.display, fontFamily: Fonts.semiBold },
  // The chip keeps its size; the area around it takes the taps.
  chipArea: { minHeight: 44, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: palette.action,
    borderRadius: radii.x3l,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  pressed: { opacity: 0.85 },
  chipText: { color: palette.textOnColor, fontSize: fontSizes.body, fontFamily: Fonts.medium },
}));
