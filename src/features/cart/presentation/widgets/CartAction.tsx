/*
 * Draws the controls under one cart line and turns each press into a call on the CartCubit
 * supplied by the surrounding provider. CartAction builds the labels and handlers, and
 * ActionButton gives the three buttons one look and touch area. Neither keeps a quantity of its
 * own: the figures come from `item`, so a change shows only when the parent passes a new one.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useHolder } from '@/core/state/HolderProvider';
import { useIsTablet } from '@/core/state/BreakpointContext';
import type { CartItem } from '@/features/cart/domain/entities/Cart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';

function ActionButton({
  glyph,
  label,
  color,
  onPress,
}: {
  glyph: AppIconGlyph;
  /**
   * The button shows only an icon, so this text is what a screen reader announces.
   */
  label: string;
  color: string;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  // The padding follows the icon: 14 gives 9 on each side and a drawn button of 32, while 12 gives
  // 8 and 28. Both fit inside the 44-point touch area.
  const size = useIsTablet() ? 14 : 12;
  return (
    // The pressable area is 44 × 44 on every platform (hitSlop does nothing in a browser); the
    // drawn button keeps its size inside it.
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.target}>
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            { backgroundColor: color, padding: size / 2 + 2, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <AppIcon glyph={glyph} size={size} color={palette.textOnColor} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Delete, minus and plus of one cart line, and its total. No button is ever disabled: the server
 * decides what a change does, and the frame reads the cart again after it.
 */
export function CartAction({ item }: { item: CartItem }): React.JSX.Element {
  const styles = useStyles();
  const cart = useHolder(CartCubit);
  // A missing sku becomes 0, so the three handlers have a number to pass.
  const sku = item.sku ?? 0;
  // Each line's buttons name their product for screen readers.
  const name = [item.productName, item.packageDescription].filter(Boolean).join(' ');
  // Delete and plus send only the sku. Minus also sends the quantity now shown, with no
  // subtraction here: a line of 3 passes 3. The promises are not awaited, so the buttons stay
  // usable while a request runs. A missing quantity or total counts as 0.
  return (
    <View>
      <View style={styles.thinDivider} />
      <View style={styles.row}>
        <View style={styles.buttons}>
          <ActionButton
            glyph="trash"
            label={`Delete ${name}`}
            color={palette.danger}
            onPress={() => void cart.deleteCart(sku)}
          />
          <ActionButton
            glyph="minus"
            label={`Remove one ${name}`}
            color={palette.iconSubtle}
            onPress={() => void cart.updateCartItem(sku, item.quantity ?? 0)}
          />
          <ActionButton
            glyph="plus"
            label={`Add one ${name}`}
            color={palette.action}
            onPress={() => void cart.addCart(sku)}
          />
        </View>
        <TextPriceFormatted
          amount={item.subTotal ?? 0}
          color={palette.accentSoft}
          fontWeight={fontWeights.bold}
          fontSize={fontSizes.bodyLarge}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `target` sets the touch area and centres the smaller `button`, which has no size of its own and
 * takes it from icon and padding.
 */
const useStyles = themedStyles(() => ({
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: palette.divider },
}));
