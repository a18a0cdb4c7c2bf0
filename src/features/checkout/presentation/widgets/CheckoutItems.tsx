import type React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { unitPrice, useKeptCart } from '@/features/cart';

// The grey-blue text colour at alpha 26.
const SHADE = 'rgba(75, 86, 107, 0.102)';

const HEADERS = {
  wide: ['#', 'Product', 'Price', 'Order Qty', 'Available for Delivery', 'Sub-total'],
  phone: ['#', 'Product', 'Price', 'Order\nQty', 'Available\nfor\nDelivery', 'Sub-total'],
} as const;

// Column widths; on a phone the product column is fixed too and the table scrolls sideways.
const COLUMNS = {
  wide: { index: 24, product: undefined, price: 100, qty: 80, available: 120, subTotal: 110, gap: 16 },
  phone: { index: 18, product: 140, price: 84, qty: 44, available: 64, subTotal: 92, gap: 10 },
} as const;

/** The review step's table of the cart's lines, with the cart total under it; empty before the cart is read. */
export function CheckoutItems(): React.JSX.Element | null {
  const cart = useKeptCart();
  const tablet = useIsTablet();
  if (!cart) return null;
  const headers = tablet ? HEADERS.wide : HEADERS.phone;
  const widths = tablet ? COLUMNS.wide : COLUMNS.phone;
  const column = (width: number | undefined): ViewStyle => (width === undefined ? { flex: 1 } : { width });
  const cells: readonly ViewStyle[] = [
    column(widths.index),
    column(widths.product),
    { ...column(widths.price), alignItems: 'flex-end' },
    { ...column(widths.qty), alignItems: 'center' },
    { ...column(widths.available), alignItems: 'center' },
    { ...column(widths.subTotal), alignItems: 'flex-end' },
  ];
  const align: readonly TextStyle[] = [{}, {}, styles.right, styles.centre, styles.centre, styles.right];
  const rowStyle = [styles.row, { columnGap: widths.gap }];
  const table = (
    <View style={tablet ? styles.full : null}>
      <View style={rowStyle}>
        {headers.map((header, index) => (
          <View key={header} style={cells[index]}>
            <Text style={[styles.header, align[index]]}>{header}</Text>
          </View>
        ))}
      </View>
      {cart.products.map((item, index) => (
        <View
          key={`${item.sku ?? 'line'}-${index}`}
          style={[rowStyle, index % 2 === 0 && styles.shaded]}
          testID={`checkout-item-${index + 1}`}
        >
          <View style={cells[0]}>
            <Text style={styles.cell}>{index + 1}</Text>
          </View>
          <View style={cells[1]}>
            <Text style={styles.cell}>{item.productName ?? ''}</Text>
          </View>
          <View style={cells[2]}>
            <TextPriceFormatted amount={unitPrice(item.price)} fontSize={12} />
          </View>
          <View style={cells[3]}>
            <Text style={styles.cell}>{item.quantity ?? 0}</Text>
          </View>
          <View style={cells[4]}>
            <Text style={styles.cell}>{item.quantityToDeliver ?? 0}</Text>
          </View>
          <View style={cells[5]}>
            <TextPriceFormatted amount={item.subTotal ?? 0} fontSize={12} />
          </View>
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.card} testID="checkout-items">
      {tablet ? (
        table
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator accessibilityLabel="Ordered items">
          {table}
        </ScrollView>
      )}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Sub-Total:</Text>
        <TextPriceFormatted amount={cart.totalPrice} fontWeight="700" fontSize={16} color="#1DAFED" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 10, marginTop: 12, padding: 12 },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  shaded: { backgroundColor: SHADE },
  header: { fontSize: 11, fontFamily: Fonts.bold, color: '#373F50' },
  cell: { fontSize: 12, fontFamily: Fonts.regular, color: '#373F50' },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  totalLabel: { fontSize: 14, fontFamily: Fonts.semiBold, color: '#373F50', marginRight: 6 },
});
