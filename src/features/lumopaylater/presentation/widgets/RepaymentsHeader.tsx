import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/** The width of the amount column of the repayment rows. */
export const AMOUNT_COLUMN_WIDTH = 170;

/** The heading row of the repayment tables. */
export function RepaymentsHeader(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.order]}>Order #</Text>
      <Text style={[styles.text, styles.amount]}>Amount Due</Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  text: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text },
  order: { flex: 1 },
  amount: { width: AMOUNT_COLUMN_WIDTH },
}));
