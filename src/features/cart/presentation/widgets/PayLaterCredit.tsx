import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, space, radii, usePalette } from '@/core/theme';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { NumberFormatter } from '@/core/utils/NumberFormatter';
import { freeDeliveryShortfall, getLplCheckout, getTotalOrder } from '@/features/checkout';
import { useLplInfoHolder } from '@/features/lumopaylater';

const pesos = (amount: number): string => `₱${NumberFormatter.formatWithComma(amount)}`;
const centavos = (amount: number): number => Math.round(amount * 100);

export interface CreditLine {
  readonly fits: boolean;
  readonly text: string;
}

/**
 * Whether the cart, paid with pay later (its total plus the processing fee), fits in the
 * available credit, and by how much it does not. From the free-delivery mark the figure is the
 * order's; below it the delivery fee (the address's, chosen at checkout) is not counted yet, and
 * the line says so.
 */
export function creditLine(cartTotal: number, availableCredit: number): CreditLine {
  const amount = getTotalOrder(true, cartTotal, 0);
  const { remainingBalance } = getLplCheckout(amount, { availableCredit });
  const beforeDelivery = freeDeliveryShortfall(cartTotal) > 0;
  // Compared in centavos: a fee's binary noise must not make a cart "₱0.00 more".
  const short = centavos(remainingBalance);
  if (short <= 0) {
    const fits = beforeDelivery ? 'Fits your Lumo Pay Later before delivery' : 'Fits your Lumo Pay Later';
    return { fits: true, text: `${fits}: ${pesos(availableCredit)} available` };
  }
  const more = `${pesos(short / 100)} more than your available Lumo Pay Later`;
  return { fits: false, text: beforeDelivery ? `${more}, before delivery` : more };
}

/**
 * The credit line beside the cart total, for a customer whose pay later is activated. It reads
 * the pay-later information once, when first shown; nothing shows for others or when that fails.
 */
export function PayLaterCredit({ cartTotal }: { cartTotal: number }): React.JSX.Element | null {
  const palette = usePalette();
  const { info, read } = useLplInfoHolder();
  useRequestOnce(() => void read(), [read]);
  if (!info?.isActivated) return null;
  const { fits, text } = creditLine(cartTotal, info.availableCredit);
  const color = fits ? palette.successStrong : palette.warningStrong;
  return (
    <View style={[styles.row, { borderColor: color }]}>
      <AppIcon glyph={fits ? 'check' : 'alert'} size={14} color={color} />
      <Text style={[styles.text, { color }]} testID="pay-later-credit">
        {text.split('₱').map((part, i) => (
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space.ml,
    paddingVertical: space.md,
    marginTop: space.ml,
  },
  text: { flex: 1, fontSize: fontSizes.small, fontFamily: Fonts.medium },
  peso: { fontFamily: Fonts.peso },
});
