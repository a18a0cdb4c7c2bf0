/*
 * Works out the order total and lists the amounts behind it. Subtotal, shipping and member
 * discount come either from a placed order or from the cart and the props, while points and coupon
 * come from the props in both cases. The finished total is then handed to the pay-later part,
 * which splits it without computing it again.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useReadCartTotal } from '@/features/cart';
import { getTotalOrder, lplProcessingFee } from '@/features/checkout/domain/checkoutHelper';
import type { OrderDetailModel } from '@/features/profile';
import { amountOf } from './amounts';
import { CheckoutLplSummary } from './CheckoutLplSummary';
import { SummaryRow, useSummaryStyles } from './SummaryRow';

export interface CheckoutOrderSummaryProps {
  readonly shippingFee: number;
  /**
   * Adds the processing fee to the total, shows the fee row and opens the pay-later split, so the
   * three stay in step.
   */
  readonly applyBnpl: boolean;
  /**
   * Taken off one for one: 50 points lower the total by 50.
   */
  readonly loyaltyPoints: number;
  /**
   * An amount of money, not a percentage; 0 means no coupon and hides its row.
   */
  readonly promoDiscount: number;
  readonly rovuvuzMemberDiscount: number;
  /** A placed order: its subtotal, shipping and member discount replace the cart's. */
  readonly orderDetail?: OrderDetailModel;
}

/** The order's amounts, its discounts and its total, with the pay-later split when pay later is used. */
export function CheckoutOrderSummary({
  shippingFee,
  applyBnpl,
  loyaltyPoints,
  promoDiscount,
  rovuvuzMemberDiscount,
  orderDetail,
}: CheckoutOrderSummaryProps): React.JSX.Element {
  const summaryStyles = useSummaryStyles();
  const styles = useStyles();
  // Read even for a placed order, because a hook may not be called conditionally; the value is
  // then left unused.
  const cartTotal = useReadCartTotal();

  // The order carries its amounts as text, so `amountOf` turns them into numbers before any
  // arithmetic.
  const subtotal = orderDetail ? amountOf(orderDetail.purchasedAmount) : cartTotal;
  const shipping = orderDetail ? amountOf(orderDetail.shippingFee) : shippingFee;
  const member = orderDetail ? amountOf(orderDetail.franchiseDiscount) : rovuvuzMemberDiscount;
  // `getTotalOrder` adds shipping and, with pay later, the fee to the subtotal; the discounts come
  // off afterwards and so do not reduce the fee. For 12,000 with free shipping, 50 points, a 200
  // coupon and a 120 member discount: 12,420 − 370 = 12,050 with pay later, 11,630 without.
  const total = getTotalOrder(applyBnpl, subtotal, shipping) - (loyaltyPoints + promoDiscount + member);

  // The fee row calls `lplProcessingFee` on the same subtotal the total started from, giving 420
  // for 12,000. Passing on `orderDetail` lets the split and its due date use the order's recorded
  // data.
  return (
    <View style={summaryStyles.card} testID="order-summary">
      <Text style={summaryStyles.title} accessibilityRole="header">
        Order Summary
      </Text>
      <SummaryRow label="Subtotal: " amount={subtotal} />
      {applyBnpl ? (
        <SummaryRow label="LumoPayLater 3.5% Processing Fee: " amount={lplProcessingFee(subtotal)} />
      ) : null}
      <SummaryRow label="Shipping: " amount={shipping} color={palette.danger} />
      {rovuvuzMemberDiscount > 0 ? (
        <SummaryRow label="Discount: Rovuvuz Member:" amount={rovuvuzMemberDiscount} discount />
      ) : null}
      {promoDiscount > 0 ? (
        <SummaryRow label="Discount: Coupon Code" amount={promoDiscount} discount />
      ) : null}
      {loyaltyPoints >= 1 ? (
        <SummaryRow label="Discount: Loyalty Points" amount={loyaltyPoints} discount />
      ) : null}
      <View style={summaryStyles.divider} />
      <View style={styles.total}>
        <TextPriceFormatted
          amount={total}
          fontSize={26}
          fontWeight={fontWeights.bold}
          color={palette.accent}
        />
        <Text style={styles.caption}>Total Order Amount</Text>
      </View>
      <View style={summaryStyles.divider} />
      {applyBnpl ? <CheckoutLplSummary total={total} orderDetail={orderDetail} /> : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  total: { alignItems: 'center', paddingVertical: space.xs },
  caption: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textMuted },
}));
