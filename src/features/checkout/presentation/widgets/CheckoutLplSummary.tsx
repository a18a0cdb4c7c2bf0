/*
 * Shows how an order total divides between pay-later funds and the balance still to pay, and when
 * payment is due. The split has two sources: a placed order uses the fund amounts stored on it,
 * and a running checkout uses the pay-later information requested on opening. Until one of them is
 * there, the empty split is drawn, so the card keeps its layout while the request runs. The due
 * date follows the same choice between placed order and checkout.
 */
import type React from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { getLplCheckout, getLplOrder } from '@/features/checkout/domain/checkoutHelper';
import { emptyLplData, type LplData } from '@/features/checkout/domain/entities/LplData';
import { useLplInfoHolder } from '@/features/lumopaylater';
import type { OrderDetailModel } from '@/features/profile';
import { amountOf } from './amounts';
import { checkoutDueDate, orderDueDate } from './dueDate';
import { SummaryRow } from './SummaryRow';

/**
 * The total arrives finished, with fee, shipping and discounts already counted, so it must not be
 * adjusted again here.
 */
export interface CheckoutLplSummaryProps {
  /** The order total the order summary computed. */
  readonly total: number;
  /**
   * Left out during checkout; its presence switches both the split and the due date to the order's
   * own data.
   */
  readonly orderDetail?: OrderDetailModel;
}

/** How pay later splits the order: the credit, what it pays, what is left and when it is due. */
export function CheckoutLplSummary({ total, orderDetail }: CheckoutLplSummaryProps): React.JSX.Element {
  const styles = useStyles();
  // The holder's `info` feeds the checkout split once it has been read.
  const lpl = useLplInfoHolder();
  // The lazy initial value fixes the moment at the first render, so a later render, even past
  // midnight, does not move the due date on an open screen.
  const [now] = useState(() => new Date());
  useRequestOnce(() => void lpl.read(), [lpl.read]);

  // A placed order splits by the funds it recorded itself.
  let data: LplData = emptyLplData;
  // The placed order is tested first, so loaded pay-later information never overrides what the
  // order recorded. Its amounts go through `amountOf` and back to text because `getLplOrder` takes
  // strings.
  if (orderDetail)
    data = getLplOrder(
      {
        bnplAvailableFunds: String(amountOf(orderDetail.bnplAvailableFunds)),
        bnplFundUsed: String(amountOf(orderDetail.bnplFundUsed)),
      },
      total,
    );
  else if (lpl.info) data = getLplCheckout(total, lpl.info);
  // A placed order is due 15 days after its own date, not after today.
  const due = orderDetail ? orderDueDate(orderDetail.datePurchased) : checkoutDueDate(now);

  // "Funds Used" and "Payment Later Amount" show the same `fundsToUse`: what the credit pays now
  // is what falls due later. The highlighted figure is the remaining balance. A null due date, as
  // for an order date that cannot be read, removes the whole date row.
  return (
    <View style={styles.box} testID="lpl-summary">
      <Text style={styles.title}>LumoPayLater Summary:</Text>
      <SummaryRow label="Total Order Amount:" amount={total} />
      <SummaryRow label="Available Funds:" amount={data.availableFunds} />
      <SummaryRow label="Funds Used:" amount={data.fundsToUse} />
      <View style={styles.shaded}>
        <TextPriceFormatted
          amount={data.remainingBalance}
          color={palette.action}
          fontSize={fontSizes.display}
          fontWeight={fontWeights.bold}
        />
        <Text style={styles.caption}>TOTAL AMOUNT DUE</Text>
      </View>
      <SummaryRow label="Payment Later Amount:" amount={data.fundsToUse} color={palette.attention} />
      {due !== null ? (
        <View style={styles.dueRow}>
          <Text style={styles.dueLabel}>Payment Due Date:</Text>
          <Text style={styles.dueDate}>{due}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  box: { borderTopWidth: 1, borderTopColor: palette.divider, marginTop: space.md, paddingTop: space.md },
  title: {
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.semiBold,
    color: palette.attention,
    marginBottom: space.xs,
  },
  shaded: {
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.md,
    alignItems: 'center',
    padding: space.lg,
    marginVertical: space.md,
  },
  caption: { fontSize: fontSizes.caption, fontFamily: Fonts.semiBold, color: palette.textMuted },
  dueRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs },
  dueLabel: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.text },
  dueDate: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text },
}));
