/*
 * Shows the cart lines that cannot be ordered in a dialog and hands one yes-or-no answer to
 * onClose. It keeps no state of its own: the caller picks the lines, mounts the dialog to open it
 * and has to unmount it from onClose, since a press on a button closes nothing by itself. A line
 * without a name, message or quantity still draws, through the fallbacks in the map. Prices go
 * through the same unitPrice as the cart's table, so a line reads the same in both places.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { Dialog, DialogFooter } from '@/core/controls/Dialog';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import type { CartItem } from '@/features/cart/domain/entities/Cart';
import { unitPrice } from './keptCart';

/**
 * Given to Dialog as its title and drawn again as the visible header, so the two cannot drift
 * apart.
 */
export const INVALID_ITEMS_TITLE = 'Important Notice: Cart Item(s) Unavailable';
export const INVALID_ITEMS_TEXT =
  'Some items in your cart are unavailable and have been removed. You can proceed with your remaining items or go back to review your cart.';

export interface CartInvalidItemsModalProps {
  /**
   * Drawn in the order given and not filtered here, so the caller passes just the lines to report.
   */
  readonly items: readonly CartItem[];
  /** true for "Proceed", false for "Cancel". */
  readonly onClose: (proceed: boolean) => void;
}

/**
 * One footer button. Its text doubles as the accessibility label, so a screen reader speaks what
 * is drawn. The color fills the background while the icon and text keep textOnColor, so a new
 * color has to contrast with that.
 */
function DialogButton({
  text,
  glyph,
  color,
  onPress,
}: {
  text: string;
  glyph: AppIconGlyph;
  color: string;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
    >
      <AppIcon glyph={glyph} size={16} color={palette.textOnColor} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The unavailable lines of the cart, before checkout goes on. Only its buttons close it. */
export function CartInvalidItemsModal({ items, onClose }: CartInvalidItemsModalProps): React.JSX.Element {
  const styles = useStyles();
  // Half the window's height caps the list: in a window 800 high it grows to 400 and then scrolls,
  // which leaves room for the title and the two buttons. The hook renders again when the window is
  // turned or resized, so the cap follows.
  const { height } = useWindowDimensions();
  return (
    // The back key leaves it open; in a browser Escape is "Cancel", as for every dialog there.
    <Dialog
      title={INVALID_ITEMS_TITLE}
      onClose={() => onClose(false)}
      closeOn={['escape']}
      inset={space.xxl}
      style={styles.dialog}
      testID="cart-invalid-items"
    >
      <Text style={styles.title} accessibilityRole="header">
        {INVALID_ITEMS_TITLE}
      </Text>
      <Text style={styles.text}>{INVALID_ITEMS_TEXT}</Text>
      <ScrollView style={{ maxHeight: height / 2 }}>
        {items.map((item, index) => (
          <View key={`${item.sku ?? 'line'}-${index}`} style={index > 0 ? styles.separated : undefined}>
            <Text style={styles.name}>{item.productName ?? 'Unknown product'}</Text>
            {item.cartMessage !== undefined && item.cartMessage !== '' ? (
              <Text style={styles.message}>{item.cartMessage}</Text>
            ) : null}
            <View style={styles.row}>
              <Text style={styles.quantity}>{`Qty: ${item.quantity ?? 0}`}</Text>
              <TextPriceFormatted
                amount={unitPrice(item.price)}
                color={palette.accent}
                fontSize={fontSizes.body}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <DialogFooter>
        <DialogButton
          text="Cancel"
          glyph="close"
          color={palette.actionSecondary}
          onPress={() => onClose(false)}
        />
        <DialogButton
          text="Proceed"
          glyph="check"
          color={palette.actionConfirm}
          onPress={() => onClose(true)}
        />
      </DialogFooter>
    </Dialog>
  );
}

/**
 * The dialog fills its place up to a width of 480. The separated style goes on the lines after the
 * first, so a rule stands between lines and not above the list. Both footer buttons take flex: 1
 * and so get equal widths whatever their texts.
 */
const useStyles = themedStyles(() => ({
  dialog: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    padding: space.xxl,
    width: '100%',
    maxWidth: 480,
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.md,
  },
  text: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginBottom: space.lg,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    marginTop: space.md,
    paddingTop: space.md,
  },
  name: { fontFamily: Fonts.bold, fontSize: fontSizes.body, color: palette.text },
  message: { color: palette.danger, fontSize: fontSizes.caption, fontFamily: Fonts.regular },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.xxs },
  quantity: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textMuted },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radii.sm,
    paddingVertical: space.ml,
    minHeight: 44,
  },
  buttonText: { color: palette.textOnColor, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.medium },
}));
