import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, palette } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useKeptCart } from '@/features/cart/presentation/widgets/keptCart';

/** The shipping step's card: the cart total (0 until the cart is read), then the step's controls. */
export function CheckoutSubTotal({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const total = useKeptCart()?.totalPrice ?? 0;
  return (
    <View style={styles.card} testID="checkout-subtotal">
      <View style={styles.row}>
        <Text style={styles.label}>Subtotal </Text>
        <TextPriceFormatted
          amount={total}
          color={palette.accent}
          fontWeight="700"
          fontSize={24}
          centsFontSize={20}
        />
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 12,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 17, fontFamily: Fonts.medium, color: palette.text },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 12 },
});
