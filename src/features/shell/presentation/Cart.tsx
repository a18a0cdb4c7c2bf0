/*
 * Draws the cart button of the app bar and words its item count. The button combines the last cart
 * with the session: the count goes into the badge and the spoken label, and a press pushes the
 * cart page, or the sign-in page when the session is not signed in. The bottom bar uses the same
 * wording helper, so both speak a count alike.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { cartItemCount, CartRoute, useLastCart } from '@/features/cart';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { SigninRoute, isSignedIn, useSessionState } from '@/features/auth';
import { AppIcon, AppIcons } from '@/core/controls/AppIcon';

/**
 * Only a count of exactly 1 is singular: 1 gives "1 item", 0 gives "0 items".
 */
export const itemsText = (count: number): string => `${count} ${count === 1 ? 'item' : 'items'}`;

/** The app bar's cart button: a green circle with the number of items in a yellow badge. */
export function Cart(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const session = useSessionState();
  const shown = useLastCart();
  // Needs both a cart and a signed-in session. With either one absent the badge stays and shows 0,
  // and the label says "Cart, 0 items".
  const count = shown && isSignedIn(session) ? cartItemCount(shown) : 0;
  return (
    <Pressable
      onPress={() => router.push(isSignedIn(session) ? CartRoute : SigninRoute)}
      accessibilityRole="button"
      // The count is in the name, so that it is read with the button ("Cart, 13 items").
      accessibilityLabel={`Cart, ${itemsText(count)}`}
      style={styles.circle}
      testID="cart-button"
    >
      <AppIcon glyph={AppIcons.cart} size={20} color={palette.textOnColor} />
      <View style={styles.badge}>
        <Text style={styles.count} testID="cart-count">
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  circle: {
    width: 44,
    height: 44,
    borderRadius: radii.round,
    backgroundColor: palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: radii.xl,
    paddingHorizontal: space.xs,
    backgroundColor: palette.cartBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.textHigh, fontSize: fontSizes.caption, fontFamily: Fonts.medium },
}));
