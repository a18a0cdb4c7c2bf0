/*
 * Provides the summary line and the styles that other checkout cards share. The row component
 * combines the shared layout with a colour and weight chosen per line, while the card styles come
 * as a hook.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';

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
  /**
   * Colours both the label and the amount.
   */
  color?: string;
  /**
   * Puts the amount in parentheses; the number itself is passed on unchanged.
   */
  discount?: boolean;
  bold?: boolean;
}): React.JSX.Element {
  return (
    <View style={summaryRowStyles.row} accessibilityLabel={label.trim()}>
      <Text style={[summaryRowStyles.label, { color }, bold && styles.bold]}>{label}</Text>
      <TextPriceFormatted
        amount={amount}
        color={color}
        inParentheses={discount}
        fontWeight={bold ? fontWeights.bold : 'normal'}
      />
    </View>
  );
}

/**
 * These styles contain palette colours and are read through a hook, so they can be used only while
 * rendering. The row styles below hold no colour, which lets them be a plain constant.
 */
export const useSummaryStyles = themedStyles(() => ({
  card: { backgroundColor: palette.surface, borderRadius: radii.lg, padding: space.xl, marginTop: space.lg },
  title: {
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.md,
  },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: space.md },
}));

/** A summary line: its label on the left, what it amounts to on the right. */
export const summaryRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.xs,
    gap: space.md,
  },
  label: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.regular },
});

/**
 * Applied last in the label's style list, so this font family replaces the regular one.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.bold },
});
