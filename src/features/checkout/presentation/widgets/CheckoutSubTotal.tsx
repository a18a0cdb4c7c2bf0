/*
 * Shows the cart total above whatever controls the caller passes in, parted by a divider. The
 * figure comes from the kept cart and not from a prop, so the caller cannot hand in a different
 * one.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useKeptCart } from '@/features/cart';

/** The shipping step's card: the cart total (0 until the cart is read), then the step's controls. */
export function CheckoutSubTotal({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const styles = useStyles();
  // Unlike the items table, which draws nothing without a cart, this card falls back to 0, so the
  // controls below it are there from the start.
  const total = useKeptCart()?.totalPrice ?? 0;
  return (
    <View style={styles.card} testID="checkout-subtotal">
      <View style={styles.row}>
        <Text style={styles.label}>Subtotal </Text>
        <TextPriceFormatted
          amount={total}
          color={palette.accent}
          fontWeight={fontWeights.bold}
          fontSize={fontSizes.display}
          centsFontSize={fontSizes.heading}
        />
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * Label and amount are pushed to opposite edges of the row; the divider's own margins keep the
 * children clear of it.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.title, fontFamily: Fonts.medium, color: palette.text },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: space.lg },
}));
