/*
 * Draws orders as a table whose columns depend on the screen width and on whether one status is
 * listed. orderColumns gives the column names, and the heading row and each order row map over
 * that same array, so headings and cells stay in step. Cell turns a column name into the matching
 * value of an order, and pressing a row reports its order number to the parent.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { TextStatus } from '@/core/controls/TextStatus';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { amountOf } from '@/features/checkout';
import type { Order } from '@/features/profile/orders/domain/entities/Order';

/**
 * These texts are both the visible headings and the cases Cell switches on, so a new wording has
 * to be changed in the type, in orderColumns and in Cell.
 */
type Column = 'Order #' | 'Date Purchased' | 'Method' | 'Total (₱)' | 'Status';

/** The columns by layout and by whether the page lists one status. */
export function orderColumns(wide: boolean, oneStatus: boolean): readonly Column[] {
  // Status is left out when the page lists a single one, as each row would repeat it.
  if (wide)
    return oneStatus
      ? ['Order #', 'Date Purchased', 'Method', 'Total (₱)']
      : ['Order #', 'Date Purchased', 'Method', 'Total (₱)', 'Status'];
  // A narrow screen has room for three columns and drops the date. The third is the total for a
  // single status, otherwise the status, so a mixed list shows no totals there.
  return oneStatus ? ['Order #', 'Method', 'Total (₱)'] : ['Order #', 'Method', 'Status'];
}

function Cell({ order, column }: { order: Order; column: Column }): React.JSX.Element {
  const styles = useStyles();
  // There is no default on purpose of type checking: a column added to the type without a case
  // here leaves a path with no return, which strict TypeScript rejects.
  switch (column) {
    case 'Order #':
      return <Text style={styles.text}>{order.orderNo}</Text>;
    case 'Date Purchased':
      return <Text style={styles.text}>{order.datePurchased}</Text>;
    case 'Method':
      return <Text style={styles.text}>{order.paymentType}</Text>;
    case 'Total (₱)':
      // The peso sign is switched off because the column heading already carries it.
      return (
        <TextPriceFormatted
          amount={amountOf(order.totalAmount)}
          showPesoSign={false}
          fontSize={fontSizes.small}
        />
      );
    case 'Status':
      return <TextStatus status={order.status} />;
  }
}

export interface OrderListProps {
  readonly orders: readonly Order[];
  readonly oneStatus: boolean;
  readonly onOpen: (orderNo: string) => void;
}

/** The kept orders, one row each; a row opens its order. */
export function OrderList({ orders, oneStatus, onOpen }: OrderListProps): React.JSX.Element {
  const styles = useStyles();
  // Worked out once per render and shared by the headings and all rows.
  const columns = orderColumns(useIsTablet(), oneStatus);
  // Row keys add the index to the order number, so an order that turns up twice in the list still
  // gets distinct keys. Rows appended at the end leave the earlier keys unchanged.
  return (
    <View style={styles.card} testID="order-list">
      <View style={styles.row}>
        {columns.map((column) => (
          <Text key={column} style={[styles.cell, styles.heading]}>
            {column}
          </Text>
        ))}
      </View>
      {orders.map((order, index) => (
        <Pressable
          key={`${order.orderNo}-${index}`}
          onPress={() => onOpen(order.orderNo)}
          accessibilityRole="button"
          accessibilityLabel={`Order ${order.orderNo}`}
          style={({ pressed }) => [styles.row, styles.line, pressed && styles.pressed]}
          testID="order-row"
        >
          {columns.map((column) => (
            <View key={column} style={styles.cell}>
              <Cell order={order} column={column} />
            </View>
          ))}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each cell has flex 1, which gives headings and values equal widths and lines them up without
 * fixed sizes. The heading row shares the row style but not line, so the dividers start above the
 * first order.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: space.sm },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  pressed: { backgroundColor: palette.surfaceMuted },
  cell: { flex: 1 },
  heading: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.bold,
    color: palette.text,
    paddingVertical: space.md,
  },
  text: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textMuted },
}));
