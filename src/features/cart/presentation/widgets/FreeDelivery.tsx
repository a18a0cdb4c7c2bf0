import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, space, usePalette } from '@/core/theme';
import { NumberFormatter } from '@/core/utils/NumberFormatter';
import { freeDeliveryShortfall } from '@/features/checkout';

/** What the cart's total still needs for free delivery, by the shipping step's own rule. */
export function freeDeliveryText(cartTotal: number): string {
  const short = freeDeliveryShortfall(cartTotal);
  return short === 0
    ? 'Free delivery'
    : `Add ₱${NumberFormatter.formatWithComma(short)} more for free delivery`;
}

/** The free-delivery line of the cart summary, for a cart that has been read. */
export function FreeDelivery({ cartTotal }: { cartTotal: number }): React.JSX.Element {
  const palette = usePalette();
  const free = freeDeliveryShortfall(cartTotal) === 0;
  const color = free ? palette.successStrong : palette.primary;
  return (
    <View style={styles.row}>
      <AppIcon glyph={0xe99c} size={14} color={color} />
      <Text style={[styles.text, { color }]} testID="free-delivery">
        {freeDeliveryText(cartTotal)
          .split('₱')
          .map((part, i) => (
            // The peso sign is drawn in its own font.
            <Text key={i}>
              {i > 0 ? <Text style={styles.peso}>₱</Text> : null}
              {part}
            </Text>
          ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.ml },
  text: { flex: 1, fontSize: fontSizes.small, fontFamily: Fonts.medium },
  peso: { fontFamily: Fonts.peso },
});
