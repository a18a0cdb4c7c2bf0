import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useKeptCart } from '@/features/cart';

/** The shipping step's card: the cart total (0 until the cart is read), then the step's controls. */
export function CheckoutSubTotal({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const total = useKeptCart()?.totalPrice ?? 0;
  return (
    <View style={styles.card} testID="checkout-subtotal">
      <View style={styles.row}>
        <Text style={styles.label}>Subtotal </Text>
        <TextPriceFormatted
          amount={total}
          color="#1DAFED"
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
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 10, marginTop: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 17, fontFamily: Fonts.medium, color: '#373F50' },
  divider: { height: 1, backgroundColor: '#E3E9EF', marginVertical: 12 },
});
