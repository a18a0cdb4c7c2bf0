/*
 * Shows how much pay-later credit can go towards the order and hands the rest to the caller as the
 * balance for another payment method. The component reads the credit info through a holder and
 * renders nothing while there is none. From that info and its props it derives the fee, the funds
 * to use and the remaining balance during render, keeping no copy in state. The closing button
 * depends on activation: it either reports the balance through onApply or leads to the activation
 * route.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useRouter } from '@/core/routes/AppRouter';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { getLplCheckout, getTotalOrder, lplProcessingFee } from '@/features/checkout/domain/checkoutHelper';
import { ActivateRoute, useLplInfoHolder } from '@/features/lumopaylater';
import { CollapsibleGroup } from './CollapsibleGroup';
import { summaryRowStyles } from './SummaryRow';

export interface LumoPayLaterProps {
  /** The cart's total price. */
  readonly subtotal: number;
  /** The order's shipping fee, 0 while none is chosen. */
  readonly shippingFee: number;
  /** Receives what is left for another method to pay. */
  readonly onApply: (remainingBalance: number) => void;
}

/**
 * Borrows the layout of the summary rows but takes its value as children, and its label may hold
 * nested text, as the orange part of the funds row does.
 */
function Row({ label, children }: { label: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={summaryRowStyles.row}>
      <Text style={[summaryRowStyles.label, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/** The shipping step's pay-later option: how much the credit pays of the order and what is left. */
export function LumoPayLater({
  subtotal,
  shippingFee,
  onApply,
}: LumoPayLaterProps): React.JSX.Element | null {
  const styles = useStyles();
  const router = useRouter();
  const { info, read } = useLplInfoHolder();
  // The promise is dropped with void, so rendering does not wait for the read. The hook has to
  // stay above the null return below, because React needs the same hooks to run on every render.
  useRequestOnce(() => void read(), [read]);
  if (!info) return null;

  // The fee is worked out from the cart total alone, while the split on the next line starts from
  // an order total that is also given the shipping fee.
  const fee = lplProcessingFee(subtotal);
  const { fundsToUse, remainingBalance } = getLplCheckout(getTotalOrder(true, subtotal, shippingFee), info);
  // With funds of exactly 0 the apply button stays visible but is greyed and announced as
  // disabled.
  const usable = fundsToUse > 0;

  return (
    <CollapsibleGroup
      title="Use LumoPayLater"
      icon="creditCard"
      titleColor={palette.warning}
      initiallyOpen
      testID="lumo-pay-later"
    >
      <Row
        label={
          <>
            {'Funds To Use: '}
            <Text style={styles.orange}>(Pay Later)</Text>
          </>
        }
      >
        <TextPriceFormatted amount={fundsToUse} fontWeight={fontWeights.semiBold} />
      </Row>
      <Row label="3.5% Processing Fee:">
        <TextPriceFormatted amount={fee} />
      </Row>
      {shippingFee > 0 ? (
        <Row label="Shipping Fee:">
          <TextPriceFormatted amount={shippingFee} />
        </Row>
      ) : null}
      <View style={styles.balance}>
        <Text style={styles.balanceLabel}>Order balance to be paid via other payment method:</Text>
        <TextPriceFormatted
          amount={remainingBalance}
          fontWeight={fontWeights.bold}
          fontSize={fontSizes.subtitle}
        />
      </View>
      {info.isActivated ? (
        <Pressable
          onPress={() => {
            // The Pressable gets no disabled prop, only the accessibility state, so presses still
            // arrive here. This check is what keeps onApply from being called when there are no
            // funds to use.
            if (usable) onApply(remainingBalance);
          }}
          accessibilityRole="button"
          accessibilityLabel="Apply LumoPayLater"
          accessibilityState={{ disabled: !usable }}
          aria-disabled={!usable}
          style={[styles.apply, { backgroundColor: usable ? palette.info : palette.track }]}
        >
          <Text style={[styles.applyText, !usable && styles.applyTextGreyed]}>Apply LumoPayLater</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => router.push(ActivateRoute)}
          accessibilityRole="button"
          accessibilityLabel="Verify your mobile number to use LumoPayLater"
          style={styles.verify}
        >
          <Text style={styles.verifyText}>Verify your mobile number to use LumoPayLater</Text>
        </Pressable>
      )}
    </CollapsibleGroup>
  );
}

/**
 * The apply style has no background of its own, since the button picks one at render according to
 * whether there are funds.
 */
const useStyles = themedStyles(() => ({
  label: { color: palette.text },
  orange: { color: palette.warning, fontFamily: Fonts.semiBold },
  balance: {
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.md,
    padding: space.lg,
    marginVertical: space.md,
    gap: space.xs,
  },
  balanceLabel: { fontSize: fontSizes.small, fontFamily: Fonts.medium, color: palette.textMuted },
  apply: {
    minHeight: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xs,
  },
  applyText: { color: palette.textOnColor, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold },
  applyTextGreyed: { color: palette.textMuted },
  verify: {
    minHeight: 44,
    borderRadius: radii.md,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.ml,
    marginTop: space.xs,
  },
  verifyText: {
    color: palette.textOnColor,
    fontSize: fontSizes.body,
    fontFamily: Fonts.semiBold,
    textAlign: 'center',
  },
}));
