/*
 * Shows a single repayment as a card under the page header. The isPaid flag steers two places: the
 * caption reads "Amount Paid" or "Amount Due", and the block with the paid date and payment type
 * appears only for a paid one. It neither loads the order nor opens anything itself; the link
 * passes the order number to the callback it was given.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { formatAmount } from '@/core/utils/common';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { TopHeader } from '@/features/shell';
import { listDate } from './lplFormat';
import type { OpenOrder } from './orderDialog';

/** One repayment: its amount, its order (which opens the order's details) and, once paid, how. */
export function PaymentDetails({
  repayment,
  onOpenOrder,
}: {
  repayment: Repayments;
  /**
   * Called with the order number on each press of the link; the caller decides how the order is
   * presented.
   */
  onOpenOrder: OpenOrder;
}): React.JSX.Element {
  const styles = useStyles();
  // A missing order number becomes an empty string, so the value line is blank instead of showing
  // "null" or "undefined". The link stays active in that case and passes the empty string on.
  const orderNo = repayment.orderNo ?? '';
  return (
    <View testID="payment-details">
      <TopHeader showNavigation />
      <View style={styles.card}>
        <Text style={styles.amount}>{formatAmount(repayment.amountToPay)}</Text>
        <Text style={styles.caption}>{`Amount ${repayment.isPaid ? 'Paid' : 'Due'}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>For Order#:</Text>
        <Text style={styles.value}>{orderNo}</Text>
        <Pressable
          onPress={() => onOpenOrder(orderNo)}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={`Click to view details: order ${orderNo}`}
        >
          <Text style={styles.linkText}>Click to view details:</Text>
        </Pressable>
        {repayment.isPaid ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.value}>{`Paid: ${listDate(repayment.paidDate)}`}</Text>
            <Text style={styles.value}>{`via ${repayment.paymentType ?? ''}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 30 units up over the lower edge of TopHeader, so a change
 * in the header's height or padding may need a matching change here. The link's 44-unit minimum
 * keeps a short text easy to tap.
 */
const useStyles = themedStyles(() => ({
  card: {
    marginTop: -30,
    marginHorizontal: space.xxl,
    padding: space.xxl,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    alignItems: 'center',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  amount: { fontSize: fontSizes.hero, fontFamily: Fonts.bold, color: palette.success },
  caption: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.textMuted },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: palette.rule, marginVertical: space.lg },
  label: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textMuted },
  value: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold, color: palette.text },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: space.md },
  linkText: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.medium,
    color: palette.accent,
    textDecorationLine: 'underline',
  },
}));
