/*
 * Shows at checkout how an order would be split between pay-later credit and another payment
 * method. On mounting it asks its own holder for the credit info, and it renders nothing until
 * that state is LplInfoFetched. The split is then worked out anew on each render from the cart
 * total, the shipping fee and the fetched info, so it follows changes in the props without another
 * calculation step. Activated customers get a button that hands the remaining balance to the
 * parent; others get one that leads to the activation route.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { getLplCheckout, getTotalOrder, lplProcessingFee, CollapsibleGroup } from '@/features/checkout';
import { newLplInfoCubit } from '@/features/lumopaylater/presentation/lplInfoView';
import { LplInfoFetched } from '@/features/lumopaylater/presentation/LplInfoState';
import { ActivateRoute } from '@/features/lumopaylater/routes';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

/**
 * These colours stand above the style sheet because it reads ORANGE while the module loads; the
 * button picks BLUE or LIGHT_GREY at render time.
 */
const ORANGE = '#FB8C00';
const BLUE = '#1565C0';
const LIGHT_GREY = '#CFD6DE';

export interface LumoPayLaterProps {
  /** The cart's total price. */
  readonly subtotal: number;
  /** The order's shipping fee, 0 while none is chosen. */
  readonly shippingFee: number;
  /** Receives what is left for another method to pay. */
  readonly onApply: (remainingBalance: number) => void;
}

/**
 * A label that takes the free width, with its value pushed to the right edge. The label may be
 * nested text, as in the funds row, where part of it is coloured.
 */
function Row({ label, children }: { label: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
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
  const router = useRouter();
  // The holder belongs to this component instance, and useHolderState re-renders it when the
  // holder's state changes. All hooks run before the early return below, because React needs the
  // same hooks in the same order on every render.
  const holder = useOwnedHolder(newLplInfoCubit);
  const state = useHolderState(holder);
  // Starts the request without waiting for it; the result arrives through the holder's state, not
  // through the returned promise.
  useRequestOnce(() => void holder.getInfo(), [holder]);
  if (!(state instanceof LplInfoFetched)) return null;

  // Based on the cart total alone, so the shipping fee does not raise it. The percentage in the
  // row's label is fixed text and has to be kept in step with this function by hand.
  const fee = lplProcessingFee(subtotal);
  // Both halves of the split come from one call, so the funds row and the balance row describe the
  // same order total.
  const { fundsToUse, remainingBalance } = getLplCheckout(
    getTotalOrder(true, subtotal, shippingFee),
    state.info,
  );
  // With zero funds the button stays visible but turns grey and is announced as disabled.
  const usable = fundsToUse > 0;

  return (
    <CollapsibleGroup
      title="Use LumoPayLater"
      icon="creditCard"
      titleColor={ORANGE}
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
        <TextPriceFormatted amount={fundsToUse} fontWeight="600" />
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
        <TextPriceFormatted amount={remainingBalance} fontWeight="700" fontSize={16} />
      </View>
      {state.info.isActivated ? (
        <Pressable
          onPress={() => {
            // The Pressable has no disabled prop, only accessibility flags, so a press still
            // reaches this handler and this check is what keeps onApply from running. The parent
            // receives the balance left over, not the credit used.
            if (usable) onApply(remainingBalance);
          }}
          accessibilityRole="button"
          accessibilityLabel="Apply LumoPayLater"
          accessibilityState={{ disabled: !usable }}
          aria-disabled={!usable}
          style={[styles.apply, { backgroundColor: usable ? BLUE : LIGHT_GREY }]}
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
 * Plain StyleSheet with fixed colours, created once at load, unlike the widgets here that use
 * themedStyles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 8,
  },
  label: { flex: 1, fontSize: 14, fontFamily: Fonts.regular, color: '#373F50' },
  orange: { color: ORANGE, fontFamily: Fonts.semiBold },
  balance: { backgroundColor: '#F3F5F9', borderRadius: 6, padding: 12, marginVertical: 8, gap: 4 },
  balanceLabel: { fontSize: 13, fontFamily: Fonts.medium, color: '#4B566B' },
  apply: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  applyText: { color: '#FFFFFF', fontSize: 15, fontFamily: Fonts.semiBold },
  applyTextGreyed: { color: '#4B566B' },
  verify: {
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: '#F34770',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    marginTop: 4,
  },
  verifyText: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.semiBold, textAlign: 'center' },
});
