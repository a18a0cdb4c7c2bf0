/*
 * Lists the amounts still owed, one text line for each repayment that is not paid, in the order
 * they were given.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { formatAmount } from '@/core/utils/common';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { listDate } from './lplFormat';

/** One line per unpaid repayment: its amount and due date. */
export function RenderPaymentDues({ repayments }: { repayments: readonly Repayments[] }): React.JSX.Element {
  const styles = useStyles();
  // Filtering comes before mapping, so paid entries leave no gap. If all are paid the result is an
  // empty View, not null.
  return (
    <View>
      {repayments
        .filter((repayment) => !repayment.isPaid)
        .map((repayment) => (
          <Text key={repayment.id} style={styles.line}>
            {`${formatAmount(repayment.amountToPay)} Due on ${listDate(repayment.dueDate)}`}
          </Text>
        ))}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  line: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.text, marginTop: space.xs },
}));
