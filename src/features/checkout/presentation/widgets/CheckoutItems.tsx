/*
 * Draws the kept cart's lines as a six-column table, with the cart's own total beneath it. The
 * breakpoint picks one of two layouts: a tablet lets the product column stretch, while a phone
 * gives each column a fixed width and scrolls the table sideways. Headings, column widths and text
 * alignment sit in parallel lists matched by position, so the headings and the cells of each row
 * share one column order.
 */
import type React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { SidewaysScroll } from '@/core/controls/SidewaysScroll';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { unitPrice, useKeptCart } from '@/features/cart';

/** The name of the table's region on a phone, where it scrolls sideways. */
export const ORDER_ITEMS_REGION = 'Order items, scrolls sideways';

/**
 * Order matters here: a heading's position selects its entry in `cells` and `align`, so moving or
 * adding a column means changing those lists and the row markup together. The heading text is also
 * the React key, so no two headings in one list may be the same. The line breaks in the phone
 * texts fit them to narrow columns such as the 44-wide quantity.
 */
const HEADERS = {
  wide: ['#', 'Product', 'Price', 'Order Qty', 'Available for Delivery', 'Sub-total'],
  phone: ['#', 'Product', 'Price', 'Order\nQty', 'Available\nfor\nDelivery', 'Sub-total'],
} as const;

// Column widths; on a phone the product column is fixed too and the table scrolls sideways.
const COLUMNS = {
  wide: { index: 24, product: undefined, price: 100, qty: 80, available: 120, subTotal: 110, gap: space.xl },
  phone: { index: 18, product: 140, price: 84, qty: 44, available: 64, subTotal: 92, gap: space.ml },
} as const;

/** The review step's table of the cart's lines, with the cart total under it; empty before the cart is read. */
export function CheckoutItems(): React.JSX.Element | null {
  // The three hooks run before the early return below, because React needs the same hooks in the
  // same order on each render, with or without a cart.
  const styles = useStyles();
  const cart = useKeptCart();
  const tablet = useIsTablet();
  if (!cart) return null;
  const headers = tablet ? HEADERS.wide : HEADERS.phone;
  const widths = tablet ? COLUMNS.wide : COLUMNS.phone;
  // An undefined width means "take what is left": on a tablet the product column gets `{ flex: 1
  // }` beside 434 of fixed widths and the gaps. A number gives a fixed column, so the phone's
  // price column becomes `{ width: 84 }`. Flex needs a bounded row to share out, which a sideways
  // scroller does not give, hence the phone's fixed 140.
  const column = (width: number | undefined): ViewStyle => (width === undefined ? { flex: 1 } : { width });
  // One style per column, used by the heading and by the matching cell of each line. Money columns
  // sit at the right edge and quantity columns in the middle.
  const cells: readonly ViewStyle[] = [
    column(widths.index),
    column(widths.product),
    { ...column(widths.price), alignItems: 'flex-end' },
    { ...column(widths.qty), alignItems: 'center' },
    { ...column(widths.available), alignItems: 'center' },
    { ...column(widths.subTotal), alignItems: 'flex-end' },
  ];
  // `alignItems` in `cells` only places the text box within its column; a heading that wraps over
  // several lines also needs `textAlign` for the lines inside that box.
  const align: readonly TextStyle[] = [{}, {}, styles.right, styles.centre, styles.centre, styles.right];
  // Heading row and cart lines share this style, so the same gap and padding keep their columns in
  // line.
  const rowStyle = [styles.row, { columnGap: widths.gap }];
  const table = (
    <View style={tablet ? styles.full : null} testID="checkout-items-table">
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
            <TextPriceFormatted amount={unitPrice(item.price)} fontSize={fontSizes.caption} />
          </View>
          <View style={cells[3]}>
            <Text style={styles.cell}>{item.quantity ?? 0}</Text>
          </View>
          <View style={cells[4]}>
            <Text style={styles.cell}>{item.quantityToDeliver ?? 0}</Text>
          </View>
          <View style={cells[5]}>
            <TextPriceFormatted amount={item.subTotal ?? 0} fontSize={fontSizes.caption} />
          </View>
        </View>
      ))}
    </View>
  );
  // The total stays outside the scroller, so it keeps its place while a phone's table moves
  // sideways. It is the cart's `totalPrice`, not a sum of the sub-totals drawn above.
  return (
    <View style={styles.card} testID="checkout-items">
      <SidewaysScroll label={ORDER_ITEMS_REGION} testID="checkout-items-region" scrolls={!tablet}>
        {table}
      </SidewaysScroll>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Sub-Total:</Text>
        <TextPriceFormatted
          amount={cart.totalPrice}
          fontWeight={fontWeights.bold}
          fontSize={fontSizes.subtitle}
          color={palette.accent}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.lg,
  },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md, paddingHorizontal: space.xs },
  shaded: { backgroundColor: palette.itemShade },
  header: { fontSize: fontSizes.tiny, fontFamily: Fonts.bold, color: palette.text },
  cell: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.text },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: space.md },
  totalLabel: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginRight: space.sm,
  },
}));
