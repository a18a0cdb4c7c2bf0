/*
 * Renders repayments as rows with two separate targets: the upper part opens the order through a
 * callback, the lower button goes to the repayments route. The section cuts the list to the wanted
 * length and passes each entry to a row component, which works out its own texts and separator
 * width. The list order is kept, so a caller that wants the nearest due dates first must sort
 * beforehand. Whether an entry is paid decides the button's text, its colours and the route's
 * forPayment flag together.
 */
import type React from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { formatAmount } from '@/core/utils/common';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { RepaymentsRoute } from '@/features/lumopaylater/routes';
import { listDate } from './lplFormat';
import type { OpenOrder } from './orderDialog';
import { AMOUNT_COLUMN_WIDTH } from './RepaymentsHeader';

export interface RepaymentsSectionProps {
  /**
   * Each id must be unique in the list, as it serves as the React key and as part of the row's
   * testID.
   */
  readonly repayments: readonly Repayments[];
  /** Only the first rows; all when absent. */
  readonly maxRows?: number;
  /** How much narrower than the screen the separators are. */
  readonly lineInset?: number;
  /**
   * Passed unchanged to the rows, which call it with the order number.
   */
  readonly onOpenOrder: OpenOrder;
}

/** The repayment rows: order and amount (which open the order), and Pay Now or the paid date. */
export function RepaymentsSection({
  repayments,
  maxRows,
  lineInset = 70,
  onOpenOrder,
}: RepaymentsSectionProps): React.JSX.Element {
  // With five repayments, maxRows 3 shows the first three and 0 shows none. The clamp matters for
  // negative values: slice(0, -2) would drop the last two and show three, whereas -2 becomes 0
  // here and shows none.
  const shown = maxRows === undefined ? repayments : repayments.slice(0, Math.max(0, maxRows));
  return (
    <View testID="repayments-section">
      {shown.map((repayment) => (
        <RepaymentRow
          key={repayment.id}
          repayment={repayment}
          lineInset={lineInset}
          onOpenOrder={onOpenOrder}
        />
      ))}
    </View>
  );
}

/**
 * Kept as a component of its own because each row calls hooks, which may not be called inside the
 * map callback of the section.
 */
function RepaymentRow({
  repayment,
  lineInset,
  onOpenOrder,
}: {
  /**
   * One entry, not a list, despite the plural type name; it also travels whole to the route under
   * the "repayments" parameter.
   */
  repayment: Repayments;
  lineInset: number;
  onOpenOrder: OpenOrder;
}): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Falls back to an empty string, which then appears in the cell and in both accessibility labels
  // and is what the callback receives.
  const orderNo = repayment.orderNo ?? '';
  const openOrder = () => onOpenOrder(orderNo);
  // A paid row's button can still be pressed: it opens the same route with forPayment false, while
  // an unpaid one sends true.
  const paid = repayment.isPaid;
  // Built for unpaid rows too, but shown and announced only when the repayment is paid, so that
  // the visible text and the spoken label cannot drift apart.
  const paidText = `Paid: ${listDate(repayment.paidDate)}`;
  return (
    <View testID={`repayment-row-${repayment.id}`}>
      {/* Both columns open the order: one control, so that neither is a target of its own. */}
      <Pressable
        onPress={openOrder}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={`Order ${orderNo}, availed ${listDate(repayment.dateAvailed)}, ${formatAmount(repayment.amountToPay)} due on ${listDate(repayment.dueDate)}`}
      >
        <View style={[styles.cell, styles.order]}>
          <Text style={styles.orderNo}>{orderNo}</Text>
          <Text style={styles.minor}>{listDate(repayment.dateAvailed)}</Text>
        </View>
        <View style={[styles.cell, styles.amount]}>
          <Text style={styles.amountText}>{formatAmount(repayment.amountToPay)}</Text>
          <Text style={styles.minor}>{`Due on ${listDate(repayment.dueDate)}`}</Text>
        </View>
      </Pressable>
      <View style={styles.buttonRow}>
        <Pressable
          onPress={() => router.push(RepaymentsRoute.of({ repayments: repayment, forPayment: !paid }))}
          style={[styles.button, paid ? styles.paidButton : styles.payButton]}
          accessibilityRole="button"
          accessibilityLabel={paid ? `${paidText}, order ${orderNo}` : `Pay Now, order ${orderNo}`}
        >
          <Text style={paid ? styles.paidText : styles.payText}>{paid ? paidText : 'Pay Now'}</Text>
        </Pressable>
      </View>
      <View style={[styles.separator, { width: Math.max(0, width - lineInset) }]} />
    </View>
  );
}

/**
 * The amount column uses the width exported by RepaymentsHeader, and the order column takes the
 * rest; both sides have to share that constant for the cells to line up under the headings. The
 * separator's maxWidth holds it inside a parent narrower than the computed width: on a 390-unit
 * screen the default inset asks for 320.
 */
const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  cell: { justifyContent: 'center', paddingVertical: space.sm },
  order: { flex: 1, paddingRight: space.md },
  amount: { width: AMOUNT_COLUMN_WIDTH },
  orderNo: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.accent },
  amountText: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text },
  minor: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.textMuted },
  buttonRow: { alignItems: 'center', marginVertical: space.md },
  button: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: radii.sm,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
  },
  payButton: { backgroundColor: palette.action },
  paidButton: { backgroundColor: palette.ruleLight },
  payText: {
    color: palette.textOnColor,
    fontSize: fontSizes.body,
    fontFamily: Fonts.bold,
    textAlign: 'center',
  },
  paidText: {
    color: palette.textDisabled,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    textAlign: 'center',
  },
  separator: {
    height: 1,
    maxWidth: '100%',
    backgroundColor: palette.rule,
    alignSelf: 'center',
    marginVertical: space.sm,
  },
}));
