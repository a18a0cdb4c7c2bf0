import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, palette } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';

export const ALERT_RED = palette.danger;

/** A label and its amount on one line. */
export function SummaryRow({
  label,
  amount,
  color = palette.text,
  discount = false,
  bold = false,
}: {
  label: string;
  amount: number;
  color?: string;
  discount?: boolean;
  bold?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={label.trim()}>
      <Text style={[styles.label, { color }, bold && styles.bold]}>{label}</Text>
      <TextPriceFormatted
        amount={amount}
        color={color}
        inParentheses={discount}
        fontWeight={bold ? '700' : 'normal'}
      />
    </View>
  );
}

export const summaryStyles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 8, padding: 16, marginTop: 12 },
  title: { fontSize: 17, fontFamily: Fonts.semiBold, color: palette.text, marginBottom: 8 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 8 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 8,
  },
  label: { flex: 1, fontSize: 14, fontFamily: Fonts.regular },
  bold: { fontFamily: Fonts.bold },
});
