/*
 * Draws an amount as one text with nested parts, so sign, pesos and cents stay on a single line
 * and read as one string. The number formatter supplies the pesos and the cents separately; the
 * point between them is added here.
 */
import type React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Fonts, fontSizes, palette } from '@/core/theme';
import { NumberFormatter } from '@/core/utils/NumberFormatter';

export interface TextPriceFormattedProps {
  readonly amount: number;
  readonly showPesoSign?: boolean;
  readonly color?: string;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly fontSize?: number;
  readonly centsFontSize?: number;
  readonly lineHeight?: number;
  readonly inParentheses?: boolean;
}

/**
 * Turns a weight into a font family. Converting to a string first lets 600 and '600' match the
 * same case; weights not listed, such as 300, get the regular font.
 */
function fontFor(weight: TextStyle['fontWeight']): string {
  switch (String(weight)) {
    case '500':
    case 'medium':
      return Fonts.medium;
    case '600':
    case 'semibold':
      return Fonts.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return Fonts.bold;
    default:
      return Fonts.regular;
  }
}

/** A peso amount on one line, the cents in their own (usually smaller) size: ₱1,234.50. */
export function TextPriceFormatted({
  amount,
  showPesoSign = true,
  color = palette.text,
  fontWeight = 'normal',
  fontSize = fontSizes.body,
  centsFontSize,
  lineHeight,
  inParentheses = false,
}: TextPriceFormattedProps): React.JSX.Element {
  // The weight only picks the family and is not passed on as a style.
  const base: TextStyle = { color, fontSize, fontFamily: fontFor(fontWeight), lineHeight };
  return (
    <Text style={base} numberOfLines={1}>
      {inParentheses ? '( ' : ''}
      {showPesoSign ? <Text style={styles.peso}>₱</Text> : null}
      {`${NumberFormatter.priceFormat(amount)}.`}
      <Text style={{ fontSize: centsFontSize ?? fontSize }}>{NumberFormatter.centsFormat(amount)}</Text>
      {inParentheses ? ' )' : ''}
    </Text>
  );
}

/**
 * Only the family changes; size and colour are inherited from the outer text.
 */
const styles = StyleSheet.create({ peso: { fontFamily: Fonts.peso } });
