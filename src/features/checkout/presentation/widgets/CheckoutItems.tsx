import type React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { unitPrice, useKeptCart } from '@/features/cart/presentation/widgets/keptCart';

// The grey-blue text colour at alpha 26.
const SHADE = 'rgba(75, 86, 107, 0.102)';

const HEADERS = {
  wide: ['#', 'Product', 'Price', 'Order Qty', 'Available for Delivery', 'Sub-total'],
  phone: ['#', 'Product', 'Price', 'Order\nQty', 'Available\nfor\nDelivery', 'Sub-total'],
} as const;

/** The review step's table of the cart's lines, with the cart total under it; empty before the cart is read. */
export function CheckoutItems(): React.JSX.Element | null {
  const cart = useKeptCart();
  const tablet = useIsTablet();
  if (!cart) return null;
  const headers = tablet ? HEADERS.wide : HEADERS.phone;
  const gap = { columnGap: tablet ? 16 : 10 };
  const cells: readonly TextStyle[] = [
    styles.index,
    styles.product,
    styles.amount,
    styles.qty,
    styles.qty,
    styles.amount,
  ];
  return (
    <View style={styles.card} testID="checkout-items">
      <View style={[styles.row, gap]}>
        {headers.map((header, column) => (
          <Text key={header} style={[styles.header, cells[column]]}>
            {header}
          </Text>
        ))}
      </View>
      {cart.products.map((item, index) => (
        <View
          key={`${item.sku ?? 'line'}-${index}`}
          style={[styles.row, gap, index % 2 === 0 && styles.shaded]}
          testID={`checkout-item-${index + 1}`}
        >
          <Text style={[styles.cell, styles.index]}>{index + 1}</Text>
          <Text style={[styles.cell, styles.product]}>{item.productName ?? ''}</Text>
          <View style={styles.amount}>
            <TextPriceFormatted amount={unitPrice(item.price)} fontSize={12} />
          </View>
          <Text style={[styles.cell, styles.qty]}>{item.quantity ?? 0}</Text>
          <Text style={[styles.cell, styles.qty]}>{item.quantityToDeliver ?? 0}</Text>
          <View style={styles.amount}>
            <TextPriceFormatted amount={item.subTotal ?? 0} fontSize={12} />
          </View>
        </View>
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Sub-Total:</Text>
        <TextPriceFormatted amount={cart.totalPrice} fontWeight="700" fontSize={16} color="#1DAFED" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 10, marginTop: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  shaded: { backgroundColor: SHADE },
  header: { fontSize: 11, fontFamily: Fonts.bold, color: '#373F50' },
  cell: { fontSize: 12, fontFamily: Fonts.regular, color: '#373F50' },
  index: { width: 16 },
  product: { flex: 1 },
  amount: { width: 74, alignItems: 'flex-end', textAlign: 'right' },
  qty: { width: 48, textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  totalLabel: { fontSize: 14, fontFamily: Fonts.semiBold, color: '#373F50', marginRight: 6 },
});
